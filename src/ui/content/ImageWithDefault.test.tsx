/*
 * Follows the picture through its possible endings: loaded in time, failed, or too slow. Fake
 * timers stand in for the wait and the fade, and load and error events are fired by hand, so no
 * network is involved. Each test reads the source and opacity from the rendered image.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultImage } from './defaultImage';
import { ImageWithDefault } from './ImageWithDefault';

const REAL = { uri: 'http://ship.test/cms/pictures/lecture.jpg' };
const LIMIT = 5000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function showPicture() {
  render(
    <ImageWithDefault
      testID="picture"
      source={REAL}
      default={defaultImage}
      timeout={LIMIT}
      style={{ width: 72, height: 72 }}
    />,
  );
  const picture = () => screen.getByTestId('picture');
  // Functions rather than values, so each call looks the picture up again and sees the latest
  // render.
  return {
    picture,
    source: () => picture().props.source,
    opacity: () => StyleSheet.flatten(picture().props.style).opacity,
  };
}

/**
 * Wrapped in act so that state set by the timeout is rendered before the next check.
 */
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

test('the default picture wins after the time limit, even when the real one arrives later', () => {
  const { picture, source } = showPicture();
  expect(source()).toEqual(REAL);
  wait(LIMIT - 1);
  expect(source()).toEqual(REAL);
  wait(1);
  expect(source()).toBe(defaultImage());
  // The late load comes after the switch and must not bring the real picture back.
  fireEvent(picture(), 'load');
  wait(LIMIT);
  expect(source()).toBe(defaultImage());
});

test('a picture in time stays, and the limit no longer applies', () => {
  const { picture, source } = showPicture();
  wait(LIMIT - 1);
  fireEvent(picture(), 'load');
  // The load came 1 ms before the limit, so a timer left running would fire within this wait.
  wait(LIMIT * 2);
  expect(source()).toEqual(REAL);
});

test('a failed picture gives way to the default at once', () => {
  const { picture, source } = showPicture();
  fireEvent(picture(), 'error');
  expect(source()).toBe(defaultImage());
});

test('hidden while loading, then fades in', () => {
  const { picture, opacity } = showPicture();
  expect(opacity()).toBe(0);
  fireEvent(picture(), 'load');
  // Half of the 150 ms fade, so the opacity must lie strictly between its ends; the second half
  // completes it.
  wait(75);
  expect(opacity()).toBeGreaterThan(0);
  expect(opacity()).toBeLessThan(1);
  wait(75);
  expect(opacity()).toBe(1);
});
