import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

import { OPEN_PARAM, openLayers, withLastLayerClosed } from '../ui/backLayers';

// The browser's address follows the navigation's history: a step that makes the history longer
// gets an entry of its own, and Back takes the last step away again. This router counts the
// layers open over a screen (its "open" param) as steps of that history, so that opening a sheet
// or a wizard's next step is an entry, and a step back closes the last layer before the screen.

/** A stack counts every screen with its layers; tabs keep their own order of visits. */
export type HistoryKind = 'stack' | 'tabs';

const LAYER = 'layer';

type Route = NavigationState['routes'][number];
type HistoryEntry = { type: string; key: string };

function historyOf(state: NavigationState): HistoryEntry[] | undefined {
  return state.history as HistoryEntry[] | undefined;
}

function layerEntries(route: Route): HistoryEntry[] {
  return openLayers(route.params).map((name) => ({ type: LAYER, key: `${route.key}:${name}` }));
}

/** The state as the wrapped router knows it: without the layer entries. */
function ownState<State extends NavigationState>(state: State, kind: HistoryKind): State {
  const history = historyOf(state);
  if (kind === 'stack') {
    if (history === undefined) return state;
    const { history: _layers, ...rest } = state;
    return rest as State;
  }
  if (!history?.some((entry) => entry.type === LAYER)) return state;
  return { ...state, history: history.filter((entry) => entry.type !== LAYER) };
}

/** The state with the layers of its screens in its history. */
export function withLayerHistory<State extends NavigationState>(
  state: State,
  kind: HistoryKind,
): State {
  if (kind === 'stack') {
    const shown = state.routes.slice(0, state.index + 1);
    const history = shown.flatMap((route) => [
      { type: 'route', key: route.key },
      ...layerEntries(route),
    ]);
    return { ...state, history };
  }
  const visits = (historyOf(state) ?? []).filter((entry) => entry.type !== LAYER);
  const focused = state.routes[state.index];
  return { ...state, history: [...visits, ...(focused ? layerEntries(focused) : [])] };
}

function closesLastLayer<State extends NavigationState>(state: State): State | null {
  const focused = state.routes[state.index];
  if (!focused || openLayers(focused.params).length === 0) return null;
  const params = { ...focused.params, [OPEN_PARAM]: withLastLayerClosed(focused.params) };
  const routes = state.routes.map((route) => (route === focused ? { ...route, params } : route));
  return { ...state, routes } as State;
}

/**
 * `router` with the layers of its screens counted in its history; a step back (GO_BACK) closes
 * the focused screen's last layer before it goes back a screen.
 */
export function withBackLayers<State extends NavigationState, Action extends NavigationAction>(
  router: Router<State, Action>,
  kind: HistoryKind,
): Router<State, Action> {
  // What the wrapped router hands back unchanged stays the very same state object.
  const wrap = (given: State, inner: State, result: State | null): State | null => {
    if (result === null) return null;
    if (result === inner) return given;
    return withLayerHistory(result, kind);
  };

  return {
    ...router,
    getInitialState(options) {
      return withLayerHistory(router.getInitialState(options), kind);
    },
    getRehydratedState(partialState, options) {
      return withLayerHistory(router.getRehydratedState(partialState, options), kind);
    },
    getStateForRouteNamesChange(state, options) {
      const inner = ownState(state, kind);
      return wrap(state, inner, router.getStateForRouteNamesChange(inner, options)) ?? state;
    },
    getStateForRouteFocus(state, key) {
      const inner = ownState(state, kind);
      return wrap(state, inner, router.getStateForRouteFocus(inner, key)) ?? state;
    },
    getStateForAction(state, action, options) {
      if (action.type === 'GO_BACK') {
        const closed = closesLastLayer(state);
        if (closed) return withLayerHistory(closed, kind);
      }
      const inner = ownState(state, kind);
      const result = router.getStateForAction(inner, action, options);
      if (result === null || result === inner) return result === null ? null : state;
      // A partial state (a reset) is rehydrated by the navigator, which calls back in here.
      if ((result as { stale?: boolean }).stale) return result;
      return withLayerHistory(result as State, kind);
    },
  };
}

/** Router overrides for `UNSTABLE_router`: `overrides` of the navigator, with the layers. */
export function backLayers(kind: HistoryKind, overrides = identity) {
  return <State extends NavigationState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Router<State, Action> =>
    withBackLayers({ ...original, ...overrides(original) } as Router<State, Action>, kind);
}

function identity<State extends NavigationState, Action extends NavigationAction>(
  _original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {};
}
