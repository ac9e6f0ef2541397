/*
 * Turns a state class and a view into a function that opens a screen, giving back the new state
 * and the element that draws it. The wrapper subscribes to the state, so its redraw renders the
 * view again.
 */
import { type ComponentType, type ReactElement, useSyncExternalStore } from 'react';
import type { Navigator } from './navigator';
import type { ScreenState } from './screen_state';

export interface OpenPage {
  readonly state: ScreenState<unknown>;
  readonly view: ReactElement;
}

export type Page<Params> = (navigator: Navigator, params: Params) => OpenPage;

/** Pairs a state class with the function that draws it. */
export function page<Params, State extends ScreenState<Params>>(
  StateClass: new (navigator: Navigator, params: Params) => State,
  View: ComponentType<{ state: NoInfer<State> }>,
): Page<Params> {
  // Declared once per page, since a new component type at each opening would make React treat it
  // as a different component.
  function Redrawn({ state }: { state: State }) {
    // States are changed in place, so React compares the redraw count, not the object.
    useSyncExternalStore(state.subscribe, state.version);
    return <View state={state} />;
  }
  return (navigator, params) => {
    const state = new StateClass(navigator, params);
    return { state, view: <Redrawn state={state} /> };
  };
}
