/*
 * Builds the navigation stack from the table of pages and ties each screen's state to its life
 * there. A StackEntry opens its page once, starts the state on mounting, reloads it when uncovered
 * and disposes of it on leaving the stack. The state outlives the drawn tree, which is given up
 * once enough screens lie above it. System back goes through the container, unless the top screen
 * answers it itself.
 */
import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type ParamListBase,
  useIsFocused,
  useNavigationState,
  usePreventRemove,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { addBackInterceptor } from '../platform/back_button';
import { isBrowser } from '../platform/kind';
import { Navigator } from './navigator';
import type { OpenPage, Page } from './page';
import type { RouteName, Routes } from './routes';

export type Pages = { readonly [Name in RouteName]: Page<Routes[Name]> };

/**
 * Lets goBack reach the container from outside the component tree.
 */
export const stackRef = createNavigationContainerRef<Routes>();

const Stack = createNativeStackNavigator();
const screenOptions = { headerShown: false };
const noTitle = { enabled: false };

// A phone shows the screen beneath while the top one slides in or is swiped away.
const drawnScreens = isBrowser ? 1 : 2;

export function ScreenStack({ pages, first, background }: { pages: Pages; first: RouteName; background: string }) {
  useLayoutEffect(() => addBackInterceptor(goBack), []);
  const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background } };

  return (
    <NavigationContainer ref={stackRef} theme={theme} documentTitle={noTitle}>
      <Stack.Navigator initialRouteName={first} screenOptions={screenOptions}>
        {Object.entries(pages).map(([name, open]) => (
          <Stack.Screen key={name} name={name}>
            {(props) => <StackEntry {...props} open={open} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Returns false when there is nothing to go back to, so the caller can tell that the press was not
 * used.
 */
function goBack(): boolean {
  if (!stackRef.canGoBack()) return false;
  stackRef.goBack();
  return true;
}

/** Owns one screen's state. The stack can grow long, so a buried screen gives up its drawn tree. */
const StackEntry = memo(function StackEntry({
  navigation,
  route,
  open,
}: NativeStackScreenProps<ParamListBase> & { open: Page<object> }) {
  // The initializer runs once per mounted entry, so rendering again keeps the same state. A route
  // opened without parameters hands over an empty object.
  const [opened] = useState(() => open(new Navigator(navigation, route.key), route.params ?? {}));
  const onTop = useIsFocused();
  // With two drawn screens and the routes A, B, C, the last two stay drawn; A loses its tree but
  // keeps its state.
  const drawn = useNavigationState(({ routes }) => routes.slice(-drawnScreens).some(({ key }) => key === route.key));
  // Starts from the present value, so the first showing does not count as uncovering; initState
  // has already loaded the rows then.
  const wasOnTop = useRef(onTop);

  // After dispose, redraw does nothing, so work that finishes late cannot update a closed screen.
  useLayoutEffect(() => {
    opened.state.initState();
    return () => opened.state.dispose();
  }, [opened]);

  useEffect(() => {
    if (onTop && !wasOnTop.current) opened.state.onUncovered();
    wasOnTop.current = onTop;
  }, [onTop, opened]);

  // The back catcher is mounted only while its screen is on top, so a covered screen does not hold
  // up its own removal.
  return (
    <>
      {drawn && opened.view}
      {onTop && opened.state.onSystemBack && <OwnSystemBack state={opened.state} />}
    </>
  );
});

/** Catches Android's button, the iOS swipe and the browser's Back alike. */
function OwnSystemBack({ state }: Pick<OpenPage, 'state'>) {
  // The removal is stopped and back runs in its place; it calls the screen's onSystemBack, which
  // may push without being stopped here.
  usePreventRemove(true, () => state.back());
  return null;
}
