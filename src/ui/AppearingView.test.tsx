/*
 * Steps AppearingView's fade with fake timers and reads the opacity from the rendered style. The
 * fade runs on the JS driver, so advancing the clock moves the value the tree shows.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { APPEARING_MS, AppearingView } from './AppearingView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const opacity = () =>
  StyleSheet.flatten(screen.getByTestId('appearing').props.style).opacity as number;

/**
 * act applies the updates caused by the timers before the next assertion reads the tree.
 */
function after(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('AppearingView', () => {
  test('fades in evenly from transparent to opaque over its time, keeping its own style', () => {
    render(
      <AppearingView testID="appearing" style={{ padding: 7 }}>
        <Text>Excursions</Text>
      </AppearingView>,
    );
    expect(opacity()).toBe(0);
    expect(StyleSheet.flatten(screen.getByTestId('appearing').props.style).padding).toBe(7);

    after(APPEARING_MS / 2);
    // Linear: half the time, about half the way (a frame's worth of slack).
    expect(opacity()).toBeGreaterThan(0.4);
    expect(opacity()).toBeLessThan(0.6);

    // The extra 20 ms lets the last animation frame land after the full 300 ms.
    after(APPEARING_MS / 2 + 20);
    expect(opacity()).toBe(1);
    expect(screen.getByText('Excursions')).toBeTruthy();
  });

  test('a later render with new content does not fade it again', () => {
    const view = render(
      <AppearingView testID="appearing">
        <Text>Old</Text>
      </AppearingView>,
    );
    after(APPEARING_MS + 20);

    view.rerender(
      <AppearingView testID="appearing">
        <Text>New</Text>
      </AppearingView>,
    );
    // One frame is enough to expose a restart: 16 ms into a new 300 ms fade the opacity would be
    // near 0.05, not 1.
    after(16);

    expect(opacity()).toBe(1);
    expect(screen.getByText('New')).toBeTruthy();
  });
});
