/*
 * Puts one action at a time through a stack router that carries the overrides, with no navigator
 * rendered. Each case builds a full state from a list of route names, applies the action and
 * compares the names and params that come out, bottom of the stack first. Every call makes a new
 * router, so the cases share no state.
 */
import { CommonActions, StackActions, StackRouter } from '@react-navigation/native';

import { returnToExistingRoute } from './returnToExistingRoute';

const routeNames = ['Tabs', 'Stack', 'Detail'];
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };

function router() {
  const original = StackRouter({});
  // The overrides are spread last so that their getStateForAction replaces the router's own; they
  // still delegate to the untouched original.
  return { ...original, ...returnToExistingRoute(original) };
}

function stackOf(names: string[]) {
  // Names alone are enough for a stale state: rehydrating it fills in the keys and the index that
  // getStateForAction works with.
  return router().getRehydratedState(
    { stale: true, routes: names.map((name) => ({ name })) } as never,
    options,
  );
}

function afterAction(
  names: string[],
  action: Parameters<ReturnType<typeof router>['getStateForAction']>[1],
) {
  const next = router().getStateForAction(stackOf(names), action, options);
  // Null means that the router did not handle the action, so it is handed through for the test to
  // see. Route keys are left out below because the router generates them, and no expected value
  // could name them.
  if (next === null || !('routes' in next)) return next;
  return next.routes.map((route) => ({ name: route.name, params: route.params }));
}

describe('navigating within an app stack', () => {
  test.each([
    {
      case: 'returns to a route lower on the stack, dropping those above, with the new params',
      stack: ['Tabs', 'Stack', 'Detail'],
      action: CommonActions.navigate('Tabs', { screen: 'MyBookings' }),
      expected: [{ name: 'Tabs', params: { screen: 'MyBookings' } }],
    },
    {
      case: 'returns to a route in the middle of the stack',
      stack: ['Tabs', 'Stack', 'Detail'],
      action: CommonActions.navigate('Stack'),
      expected: [
        { name: 'Tabs', params: undefined },
        { name: 'Stack', params: undefined },
      ],
    },
    {
      case: 'pushes a route that is not on the stack',
      stack: ['Tabs'],
      action: CommonActions.navigate('Stack', { screen: 'Booking' }),
      expected: [
        { name: 'Tabs', params: undefined },
        { name: 'Stack', params: { screen: 'Booking' } },
      ],
    },
    {
      case: 'replaces the params of the route on top',
      stack: ['Tabs', 'Detail'],
      action: CommonActions.navigate('Detail', { excursionId: 7 }),
      expected: [
        { name: 'Tabs', params: undefined },
        { name: 'Detail', params: { excursionId: 7 } },
      ],
    },
    {
      case: 'leaves an explicit push stacking a second copy',
      stack: ['Tabs', 'Detail'],
      action: StackActions.push('Tabs'),
      expected: [
        { name: 'Tabs', params: undefined },
        { name: 'Detail', params: undefined },
        { name: 'Tabs', params: undefined },
      ],
    },
  ])('$case', ({ stack, action, expected }) => {
    expect(afterAction(stack, action)).toEqual(expected);
  });

  test('leaves a route of another navigator unhandled, so that the parent gets the action', () => {
    expect(afterAction(['Tabs'], CommonActions.navigate('LoginScreen'))).toBeNull();
  });
});
