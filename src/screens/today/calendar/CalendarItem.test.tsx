/*
 * Renders a single calendar box at a chosen width and checks how many lines its texts may take,
 * and that a press hands the entry's id and category to the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CalendarItem } from './CalendarItem';

function box(width: number, onPress = jest.fn()) {
  render(
    <CalendarItem
      type="Notice"
      id="reception"
      title="Reception is open"
      description=""
      category="notice"
      startDate="2026-06-05T08:00:00.000Z"
      endDate="2026-06-05T20:00:00.000Z"
      top={0}
      height={180}
      width={width}
      marginLeft={60}
      onPress={onPress}
    />,
  );
  return onPress;
}

describe('CalendarItem', () => {
  // The height is 180 in both cases, so the title has 180 - 9 - 16 = 155 points, which hold 9
  // lines of 16. A width of 30 leaves 21 points for a word.
  test.each([
    // One of nine parallel boxes on a phone: "Reception" would break inside.
    ['too narrow for its words: kind and title one line each', 30, 1],
    ['a third of a phone: the title wraps over the lines that fit', 107, 9],
  ])('%s', (_, width, titleLines) => {
    box(width);
    expect(screen.getByText('NOTICE').props.numberOfLines).toBe(1);
    expect(screen.getByText('Reception is open').props.numberOfLines).toBe(titleLines);
  });

  test('a press on a narrow box still opens the entry', () => {
    const onPress = box(30);
    fireEvent.press(screen.getByLabelText('calendarItem-reception'));
    expect(onPress).toHaveBeenCalledWith('reception', 'notice');
  });
});
