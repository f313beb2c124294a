/*
 * Checks how the input's underline follows the state of its field and the focus. `showInput`
 * renders one input and `underline` reads the drawn style back from it, so a test can compare the
 * line at rest, focused and at rest again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors, OldColors } from '../../ui/tokens';
import { ValidatedTextInput } from './ValidatedTextInput';
import { of, validate, type Field } from './validation';

const untouched = of('Cabin', '', 1);
/**
 * `validate` returns a new field, so `untouched` stays unchecked. Both hold the empty text, but
 * here it has been measured against the required length of 1 and has failed.
 */
const failed = validate(untouched);
const passed = validate(of('Cabin', '5012', 1));

function showInput(field: Field, handlers: { onFocus?: () => void; onBlur?: () => void } = {}) {
  render(<ValidatedTextInput testID="Input" field={field} {...handlers} />);
  return screen.getByTestId('Input');
}

/**
 * At rest the room is 1 + 8 = 9, with the 8 read from `paddingVertical` as no `paddingBottom` is
 * set; focused it is 2 + 7 = 9.
 */
const underline = () => {
  const style = StyleSheet.flatten(screen.getByTestId('Input').props.style);
  return {
    width: style.borderBottomWidth,
    colour: style.borderBottomColor,
    // What the line and the space above it take together: the same, or the row below jumps.
    room: style.borderBottomWidth + (style.paddingBottom ?? style.paddingVertical),
  };
};

describe('ValidatedTextInput underline', () => {
  test.each([
    ['an untouched field', untouched, Colors.GS600, Colors.Black],
    ['a field that passed', passed, Colors.GS600, Colors.Black],
    ['a field that failed', failed, OldColors.primaryRed, OldColors.primaryRed],
  ])(
    'of %s thickens while focused, darkens unless red, and moves nothing',
    (_, field, idle, focused) => {
      const input = showInput(field);
      const resting = underline();
      expect(resting).toMatchObject({ width: 1, colour: idle });

      fireEvent(input, 'focus');
      expect(underline()).toEqual({ width: 2, colour: focused, room: resting.room });

      fireEvent(input, 'blur');
      expect(underline()).toEqual(resting);
    },
  );

  test('the form still hears the focus and the blur', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    // The input uses both events for its own focus state, so it has to pass each one on to these
    // handlers.
    const input = showInput(untouched, { onFocus, onBlur });
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
  });
});
