import {
  StackActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';

type Navigation = {
  getState(): NavigationState | undefined;
  dispatch(action: NavigationAction): void;
};

/**
 * Closes the screen of this route, and only it, when it is still in its stack. A provider's
 * screen finishes its work after the user may have left it: a plain `goBack()` then would pop
 * whatever is on top by then, the wallet beneath included.
 */
export function closeOwnRoute(navigation: Navigation, routeKey: string): boolean {
  const state = navigation.getState();
  if (!state?.routes.some((route) => route.key === routeKey)) return false;
  navigation.dispatch({ ...StackActions.pop(), source: routeKey, target: state.key });
  return true;
}
