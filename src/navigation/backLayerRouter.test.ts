/*
 * Drives `withBackLayers` around the real stack and tab routers, without rendering a navigator.
 * `drive` builds a state from a list of actions, `after` applies one more, and `steps` reads how
 * long the history has become. Each state is fed into the next call, as a navigator would do, so
 * the tests also cover layer entries being taken out and put back between actions.
 */
import {
  CommonActions,
  StackActions,
  StackRouter,
  TabActions,
  TabRouter,
  type NavigationAction,
  type NavigationState,
  type Router,
  type RouterConfigOptions,
} from '@react-navigation/native';

import { withBackLayers } from './backLayerRouter';

const options: RouterConfigOptions = {
  routeNames: ['A', 'B', 'C'],
  routeParamList: {},
  routeGetIdList: {},
};

// The length of history that the browser's address follows: one entry per step.
const steps = (state: NavigationState) => state.history?.length;

/**
 * Wide enough for both routers, so the helpers serve stack and tabs alike; the routers are cast to
 * it where they are wrapped.
 */
type AnyRouter = Router<NavigationState, NavigationAction>;

/** The router's state after `action`; an action it does not handle fails the test. */
function after(router: AnyRouter, state: NavigationState, action: NavigationAction) {
  const next = router.getStateForAction(state, action, options);
  if (next === null) throw new Error(`${action.type} was not handled`);
  // The cast holds as long as no test sends a reset, whose result may be a partial state.
  return next as NavigationState;
}

/**
 * Starts from the initial state, where A is the only screen of a stack or the focused tab.
 */
function drive(router: AnyRouter, actions: NavigationAction[]): NavigationState {
  return actions.reduce(
    (state, action) => after(router, state, action),
    router.getInitialState(options),
  );
}

/**
 * `source` is the key of the route whose params change, so a layer can be opened or closed on a
 * screen that is not focused.
 */
const setOpen = (open: string | undefined, source: string): NavigationAction => ({
  ...CommonActions.setParams({ open }),
  source,
});

describe('a stack with layers', () => {
  const router = withBackLayers(StackRouter({}) as unknown as AnyRouter, 'stack');
  const keyOf = (state: NavigationState, name: string) =>
    state.routes.find((route) => route.name === name)?.key ?? '';

  test('each screen and each layer over it is a step of the history', () => {
    const pushed = drive(router, [StackActions.push('B')]);
    expect(steps(pushed)).toBe(2);
    const opened = after(router, pushed, setOpen('time.confirm', keyOf(pushed, 'B')));
    // A, B, then B's two layers: "time.confirm" names "time" and "confirm", one entry for each.
    expect(steps(opened)).toBe(4);
  });

  test('a step back closes the last layer, then the screen', () => {
    const start = drive(router, [StackActions.push('B')]);
    const key = keyOf(start, 'B');
    const opened = after(router, start, setOpen('time.confirm', key));

    const once = after(router, opened, CommonActions.goBack());
    expect(once.routes.map((route) => route.name)).toEqual(['A', 'B']);
    // Only "confirm" is gone: "time.confirm" became "time", and the history went from 4 to 3.
    expect(once.routes[1].params).toMatchObject({ open: 'time' });
    expect(steps(once)).toBe(3);

    const twice = after(router, once, CommonActions.goBack());
    expect(twice.routes[1].params).toMatchObject({ open: undefined });
    expect(steps(twice)).toBe(2);

    const thrice = after(router, twice, CommonActions.goBack());
    expect(thrice.routes.map((route) => route.name)).toEqual(['A']);
    expect(steps(thrice)).toBe(1);
  });

  test('popping a screen takes its layers with it, whatever is open', () => {
    const start = drive(router, [StackActions.push('B')]);
    const opened = after(router, start, setOpen('time', keyOf(start, 'B')));
    // A pop is not GO_BACK, so `closesLastLayer` is never asked and the whole screen goes at once.
    const popped = after(router, opened, StackActions.pop());
    expect(popped.routes.map((route) => route.name)).toEqual(['A']);
    expect(steps(popped)).toBe(1);
  });

  test('a layer over a screen beneath still counts, so closing it later is a step back', () => {
    const start = router.getInitialState(options);
    const opened = after(router, start, setOpen('sheet', start.routes[0].key));
    const pushed = after(router, opened, StackActions.push('B'));
    // A, A's sheet and B: the layers of each route up to the focused one count, not just those of
    // the top screen.
    expect(steps(pushed)).toBe(3);
    const closed = after(router, pushed, setOpen(undefined, start.routes[0].key));
    expect(steps(closed)).toBe(2);
    // Back from B goes to A, not to the sheet beneath it.
    const back = after(router, closed, CommonActions.goBack());
    expect(back.routes.map((route) => route.name)).toEqual(['A']);
  });

  test('what the stack does not handle it still does not; a focus that changes nothing is no change', () => {
    const start = drive(router, [StackActions.push('B')]);
    expect(router.getStateForAction(start, { type: 'UNKNOWN' }, options)).toBe(null);
    // The wrapped stack router sees a copy without history, so identity holds only because `wrap`
    // answers an unchanged copy with the state it was given.
    expect(router.getStateForRouteFocus(start, keyOf(start, 'B'))).toBe(start);
  });

  test('a step back on the first screen with nothing open is left to the navigator above', () => {
    const start = router.getInitialState(options);
    // Null is how a router declines an action, which lets a parent navigator take it.
    expect(router.getStateForAction(start, CommonActions.goBack(), options)).toBe(null);
  });
});

describe('tabs with layers and history', () => {
  const router = withBackLayers(
    TabRouter({ backBehavior: 'history' }) as unknown as AnyRouter,
    'tabs',
  );
  const keyOf = (state: NavigationState, name: string) =>
    state.routes.find((route) => route.name === name)?.key ?? '';

  test('Back returns to the tab the guest came from', () => {
    const state = drive(router, [TabActions.jumpTo('B'), TabActions.jumpTo('C')]);
    // The visits are A, B and C, since the first tab counts as one.
    expect(steps(state)).toBe(3);
    const back = after(router, state, CommonActions.goBack());
    expect(back.routes[back.index].name).toBe('B');
    expect(steps(back)).toBe(2);
  });

  test('a sheet over the focused tab is one more step, closed before the tab is left', () => {
    const start = drive(router, [TabActions.jumpTo('C')]);
    const opened = after(router, start, setOpen('sheet', keyOf(start, 'C')));
    // Two visits, A and C, and the sheet over C.
    expect(steps(opened)).toBe(3);
    // The tab router's own visits stay as they were.
    expect((opened.history as { type: string }[]).map((entry) => entry.type)).toEqual([
      'route',
      'route',
      'layer',
    ]);

    const closed = after(router, opened, CommonActions.goBack());
    expect(closed.routes[closed.index].name).toBe('C');
    expect(steps(closed)).toBe(2);
    const left = after(router, closed, CommonActions.goBack());
    expect(left.routes[left.index].name).toBe('A');
  });

  test('jumping to another tab keeps the visits in order, without the layer entries', () => {
    const start = drive(router, [TabActions.jumpTo('B')]);
    const opened = after(router, start, setOpen('sheet', keyOf(start, 'B')));
    // B's layer entry is removed before the tab router adds C, and afterwards only the focused
    // tab's layers are added. Were it left in, it would sit between the visits to B and C.
    const jumped = after(router, opened, TabActions.jumpTo('C'));
    expect((jumped.history as { key: string }[]).map((entry) => entry.key)).toEqual(
      ['A', 'B', 'C'].map((name) => keyOf(jumped, name)),
    );
  });
});
