import { type NavigationProp, type ParamListBase, StackActions, type StackActionType } from '@react-navigation/native';
import { dismissKeyboard } from '../platform/keyboard';
import { platformKind } from '../platform/kind';
import type { RouteName, Routes } from './routes';

export type Move = 'push' | 'replace' | 'pushOnAndroid';

/** One screen's handle on the stack. Only the screen on top can open or close anything. */
export class Navigator {
  constructor(
    private readonly navigation: NavigationProp<ParamListBase>,
    private readonly routeKey: string,
  ) {}

  get isOnTop(): boolean {
    return this.navigation.isFocused();
  }

  get hasScreenBeneath(): boolean {
    return this.navigation.getState().routes[0]?.key !== this.routeKey;
  }

  push<Name extends RouteName>(name: Name, params?: Routes[Name]): void {
    this.dispatch(StackActions.push(name, params));
  }

  replace<Name extends RouteName>(name: Name, params?: Routes[Name]): void {
    this.dispatch(StackActions.replace(name, params));
  }

  /** "pushOnAndroid" replaces on the other platforms, which have no button to come back with. */
  move<Name extends RouteName>(how: Move, name: Name, params?: Routes[Name]): void {
    if (how === 'push' || (how === 'pushOnAndroid' && platformKind() === 'Android')) this.push(name, params);
    else this.replace(name, params);
  }

  close(): void {
    this.dispatch(StackActions.pop());
  }

  /**
   * Makes a new screen the only one, so that going back cannot pass the lock. This works from a
   * screen that was left meanwhile too: hurrying out of a reset must not skip the sign-up.
   */
  restartAt(name: RouteName): void {
    dismissKeyboard();
    this.navigation.reset({ routes: [{ name }] });
  }

  private dispatch(action: StackActionType): void {
    if (!this.isOnTop) return;
    dismissKeyboard();
    this.navigation.dispatch(action);
  }
}
