/*
 * Drives the touchable through a hold and a release on fake timers, reading the drawn scale after
 * each spring has come to rest. The press callback is counted along the way, so the shrink alone
 * must not trigger it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { TouchableScaling } from './TouchableScaling';

/** The scale of the view around the content, as drawn. */
const scaleOf = () => {
  // Depends on the text being the direct child of the scaled view; another wrapper around it would
  // need one more step up.
  const drawn = screen.getByText('Row').parent?.parent as ReactTestInstance;
  const { transform } = StyleSheet.flatten(drawn.props.style) as {
    transform: { scale: number }[];
  };
  return transform[0].scale;
};

afterEach(() => jest.useRealTimers());

test('shrinks while held, springs back on release and presses once', () => {
  jest.useFakeTimers();
  const onPress = jest.fn();
  render(
    <TouchableScaling onPress={onPress} accessibilityLabel="Open the row">
      <Text>Row</Text>
    </TouchableScaling>,
  );
  const button = screen.getByRole('button', { name: 'Open the row' });

  fireEvent(button, 'pressIn');
  act(() => jest.advanceTimersByTime(2000));
  expect(scaleOf()).toBeCloseTo(0.97, 3);
  expect(onPress).not.toHaveBeenCalled();

  fireEvent(button, 'pressOut');
  // The press event is fired separately because firing pressOut only runs the release handler.
  fireEvent.press(button);
  act(() => jest.advanceTimersByTime(2000));
  expect(scaleOf()).toBeCloseTo(1, 3);
  expect(onPress).toHaveBeenCalledTimes(1);
});
