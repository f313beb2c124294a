import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

function isPlainNavigate(action: NavigationAction): boolean {
  if (action.type !== 'NAVIGATE') return false;
  const payload = action.payload as { pop?: boolean } | undefined;
  return payload?.pop === undefined;
}

/**
 * Router overrides for the app's stacks. Navigating to a route that is already on the stack goes
 * back to it, dropping the routes above and taking the new params, instead of stacking a second
 * copy: a booking's Done relies on it to land on the tabs under the detail stack, not on a twin.
 * A route that is not on the stack is pushed as usual.
 */
export function returnToExistingRoute<
  State extends NavigationState,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const effective = isPlainNavigate(action)
        ? ({ ...action, payload: { ...(action.payload as object), pop: true } } as Action)
        : action;
      return original.getStateForAction(state, effective, options);
    },
  };
}
