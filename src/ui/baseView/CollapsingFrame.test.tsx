/*
 * Drives the collapsing frame with made-up scroll events and reads the title colours back from the
 * rendered styles. The fake clock moves both the spring and the time that the frame's scroll
 * sampler sees, so the tests control which events are acted on and how far a fade has come.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { HeaderStyle } from '../HeaderStyle';
import { CollapsingFrame } from './CollapsingFrame';

// The spring is stepped through frame by frame; the whole file stays on fake timers.
jest.useFakeTimers();

// The frame reads the platform while rendering, so this must run before each render. The
// accessibility helpers read it once on import and are not affected.
beforeEach(() => {
  // The web runs the spring on the JS side, so its frames show in the rendered styles.
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Compared as exact text, so these carry the spaces of the interpolated output, unlike the colours
 * written in the component.
 */
const shown = 'rgba(0, 0, 0, 1)';
const hidden = 'rgba(0, 0, 0, 0)';

// The small title is hidden from screen readers (the large one is the heading), but drawn.
const colour = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style).color;

/**
 * The frame reads only the offset and the content height, so with a height of 1000 an offset of 30
 * is exactly 3 %.
 */
const at = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 400, height: 1000 },
    layoutMeasurement: { width: 400, height: 800 },
  },
});

function renderFrame() {
  render(
    <CollapsingFrame
      headerStyle={HeaderStyle.LargeHeaderWithBackButton}
      label="Excursions"
      onBack={() => {}}
    >
      <Text>content part</Text>
    </CollapsingFrame>,
  );
  return screen.getByTestId('frame-scroll');
}

/**
 * Long enough for the spring to come to rest, and well past the 100 ms gate, so the next scroll
 * event is let through.
 */
function settle() {
  act(() => jest.advanceTimersByTime(2000));
}

describe('CollapsingFrame title hand-over', () => {
  // 29 / 1000 = 0.029 is below the 0.03 threshold; 30 / 1000 = 0.03 is not, so the boundary itself
  // collapses.
  test.each([
    [29, shown, hidden],
    [30, hidden, shown],
  ])('scrolled %p of 1000 shows the large title %s and the small one %s', (y, large, small) => {
    const scroll = renderFrame();
    expect(colour('frame-large-title')).toBe(shown);
    expect(colour('frame-small-title')).toBe(hidden);

    fireEvent.scroll(scroll, at(y));
    settle();

    expect(colour('frame-large-title')).toBe(large);
    expect(colour('frame-small-title')).toBe(small);
  });

  test('hands the title back when scrolled up again', () => {
    const scroll = renderFrame();
    fireEvent.scroll(scroll, at(300));
    settle();
    fireEvent.scroll(scroll, at(0));
    settle();
    expect(colour('frame-large-title')).toBe(shown);
    expect(colour('frame-small-title')).toBe(hidden);
  });

  // Looks at 40 frames of 16 ms, the first 640 ms of the spring. The pattern takes the last number
  // of the colour, its alpha; a colour that does not match becomes NaN and fails both checks.
  test('the spring never overshoots into a colour outside transparent and black', () => {
    const scroll = renderFrame();
    fireEvent.scroll(scroll, at(300));
    for (let frame = 0; frame < 40; frame += 1) {
      act(() => jest.advanceTimersByTime(16));
      const alpha = Number(/([-\d.e]+)\)$/.exec(colour('frame-small-title'))?.[1]);
      expect(alpha).toBeGreaterThanOrEqual(0);
      expect(alpha).toBeLessThanOrEqual(1);
    }
  });

  test('acts on one scroll event per 100 ms', () => {
    const scroll = renderFrame();
    fireEvent.scroll(scroll, at(300));
    act(() => jest.advanceTimersByTime(50));
    fireEvent.scroll(scroll, at(0));
    settle();
    expect(colour('frame-small-title')).toBe(shown);

    fireEvent.scroll(scroll, at(0));
    settle();
    expect(colour('frame-small-title')).toBe(hidden);
  });

  // At 50 ms a plain scroll event would be dropped; the end events bypass the gate.
  test.each(['scrollEndDrag', 'momentumScrollEnd'])(
    'a %s between two samples still settles the title',
    (endEvent) => {
      const scroll = renderFrame();
      fireEvent.scroll(scroll, at(300));
      act(() => jest.advanceTimersByTime(50));
      fireEvent(scroll, endEvent, at(0));
      settle();
      expect(colour('frame-large-title')).toBe(shown);
      expect(colour('frame-small-title')).toBe(hidden);
    },
  );
});
