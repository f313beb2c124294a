import {
  CommonActions,
  NavigationContext,
  NavigationRouteContext,
  type NavigationState,
} from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { OPEN_PARAM, openLayers, withLayer, withoutLayer } from './backLayers';

type Phase = 'closed' | 'opening' | 'open';

/**
 * Makes something open over the screen (a sheet, a dialog, a step) a step of the screen's history
 * while `open` is set: the browser's Back (or a phone's back button) then calls `close` instead of
 * leaving the screen, and closing it otherwise takes its step out again. `name` tells it apart
 * from the screen's other layers. Outside a navigator it does nothing.
 */
export function useBackLayer(name: string, open: boolean, close: () => void): void {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const listed = route ? openLayers(route.params).includes(name) : false;
  const phase = useRef<Phase>('closed');
  const latest = useRef({ close, listed });
  useEffect(() => {
    latest.current = { close, listed };
  });

  // Reads the route's params as the navigator holds them now, so two layers changing in one
  // go do not overwrite each other.
  const write = (next: (params: object | undefined) => string | undefined) => {
    if (!navigation || !route) return;
    navigation.dispatch((state: NavigationState) => {
      const current = state.routes.find((candidate) => candidate.key === route.key);
      return {
        ...CommonActions.setParams({ [OPEN_PARAM]: next(current?.params) }),
        source: route.key,
      };
    });
  };

  useEffect(() => {
    if (!navigation || !route) return;
    if (!open) {
      // Only the layer's own opener takes it out: two sheets of a screen may share a name.
      const owned = phase.current !== 'closed';
      phase.current = 'closed';
      if (owned && listed) write((params) => withoutLayer(params, name));
    } else if (listed) {
      phase.current = 'open';
    } else if (phase.current === 'open') {
      // Taken out by a step back: the layer closes.
      phase.current = 'closed';
      latest.current.close();
    } else if (phase.current === 'closed') {
      phase.current = 'opening';
      write((params) => withLayer(params, name));
    }
    // `write` reads the navigator's state of the moment, so it need not be a dependency.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, route?.key, name, open, listed]);

  // Going away while open (a wizard page replaced by its result) takes the step out, unless the
  // whole screen went, and its steps with it.
  useEffect(
    () => () => {
      if (!navigation || !route || phase.current === 'closed' || !latest.current.listed) return;
      const state = navigation.getState();
      if (state?.routes.some((candidate) => candidate.key === route.key)) {
        write((params) => withoutLayer(params, name));
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, route?.key, name],
  );
}
