/*
 * Renders the band, moves a fake clock on and reads the height its animation has reached, both
 * opening and closing. The fake timers go in before each render, because the animation starts in
 * an effect right after mounting and here moves only when a test advances time. The last two tests
 * turn to what assistive technology meets in the band while it is shut or open.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { SlidingNotification } from './SlidingNotification';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A shut band counts as hidden, and the queries here skip hidden elements by default, so without
 * this option it could not be found at height 0.
 */
const band = () => screen.getByTestId('SlidingNotification', { includeHiddenElements: true });
const height = () => StyleSheet.flatten(band().props.style).height as number;

function after(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('SlidingNotification', () => {
  test('shown already expanded, it still slides open over 300 ms', () => {
    render(<SlidingNotification expanded message="No network" />);
    expect(height()).toBe(0);
    // Halfway through the 300 ms the height must lie strictly between the ends; the next 200 ms
    // make 350, past the finish.
    after(150);
    expect(height()).toBeGreaterThan(0);
    expect(height()).toBeLessThan(80);
    after(200);
    expect(height()).toBe(80);
    expect(screen.getByText('No network')).toBeTruthy();
  });

  test('each change of the flag slides it to the new height', () => {
    const view = render(<SlidingNotification expanded={false} message="No network" />);
    after(400);
    expect(height()).toBe(0);
    view.rerender(<SlidingNotification expanded message="No network" />);
    after(400);
    expect(height()).toBe(80);
    view.rerender(<SlidingNotification expanded={false} message="No network" />);
    // A band that jumped shut would already read 0 here.
    after(150);
    expect(height()).toBeGreaterThan(0);
    after(200);
    expect(height()).toBe(0);
  });

  test('collapsed, its message is hidden from assistive technology and clipped', () => {
    render(<SlidingNotification expanded={false} message="No network" />);
    expect(screen.queryByText('No network')).toBeNull();
    expect(StyleSheet.flatten(band().props.style)).toMatchObject({ overflow: 'hidden' });
  });

  // The phones read their own two props; a browser reads only aria-hidden, which the band's view
  // hands to the page.
  test.each([
    ['collapsed', false, [true, 'no-hide-descendants', true]],
    ['expanded', true, [false, 'auto', false]],
  ])(
    '%s, screen readers on phones and in browsers skip it exactly while it is shut',
    (_, expanded, hidden) => {
      render(<SlidingNotification expanded={expanded} message="No network" />);
      after(400);
      // `getByTestId` returns the host element, so `aria-hidden` is read from the `View` component
      // that was handed it.
      const view = screen
        .UNSAFE_getAllByType(View)
        .find((node) => node.props.testID === 'SlidingNotification');
      expect([
        band().props.accessibilityElementsHidden,
        band().props.importantForAccessibility,
        view?.props['aria-hidden'],
      ]).toEqual(hidden);
      expect(screen.queryByText('No network') === null).toBe(!expanded);
    },
  );
});
