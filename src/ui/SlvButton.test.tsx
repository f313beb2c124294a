/*
 * Checks the button through what it renders: colours by type and state, heights and title sizes,
 * accessibility words, presses and the layout of the content row. The button is found by its fixed
 * label, `button-` plus the title, and its style list is flattened to read the value that wins.
 * `holdDown` leaves a touch unfinished so that pressed colours can be read, while
 * `userEvent.press` makes a full tap to count calls of `onPress`.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { SlvButton, type ButtonSize, type ButtonType } from './SlvButton';

/**
 * The style found here is already resolved for the current pressed state, so it must be read after
 * the touch, not before.
 */
const backgroundOf = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).props.style).backgroundColor;
const textColourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/** The style of the row that holds the title (and the icon, when there is one). */
function contentRowOf(title: string) {
  // Climbs until an ancestor is laid out as a row, so the helper does not depend on how many
  // wrappers the label component adds. If there is none, the walk ends at null and the result is
  // an empty object, which fails the caller's comparison instead of throwing.
  let node = screen.getByText(title).parent;
  while (node && StyleSheet.flatten(node.props.style)?.flexDirection !== 'row') {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style) ?? {};
}

/** Holds a touch down on the button, as a finger resting on it does. */
function holdDown(label: string) {
  // `act` lets the pressed state reach the rendered styles before the caller reads them. No
  // release follows, so the button stays pressed.
  act(() => {
    fireEvent(screen.getByLabelText(label), 'responderGrant', {
      nativeEvent: { timestamp: Date.now(), touches: [], changedTouches: [] },
      // React Native's press handling calls `persist` on the event, and a plain object has no such
      // method.
      persist() {},
    });
  });
}

describe('SlvButton colours', () => {
  // Grey and White have the same background enabled and disabled, so for them only the title
  // colour tells the two states apart. A press changes the background and leaves the title as it
  // was.
  test.each<[ButtonType, 'enabled' | 'pressed' | 'disabled', string, string]>([
    ['Black', 'enabled', '#000', '#fff'],
    ['Black', 'pressed', '#545454', '#fff'],
    ['Black', 'disabled', '#EBEBEB', '#999999'],
    ['Grey', 'enabled', '#EBEBEB', '#000'],
    ['Grey', 'pressed', '#E0E0E0', '#000'],
    ['Grey', 'disabled', '#EBEBEB', '#999999'],
    ['White', 'enabled', '#fff', '#000'],
    ['White', 'pressed', '#F2F2F2', '#000'],
    ['White', 'disabled', '#fff', '#999999'],
  ])('%s %s: background %s, title %s', (type, state, background, title) => {
    render(<SlvButton type={type} size="Large" title="Book" disabled={state === 'disabled'} />);
    if (state === 'pressed') {
      holdDown('button-Book');
    }
    expect(backgroundOf('button-Book')).toBe(background);
    expect(textColourOf('Book')).toBe(title);
  });

  test('a disabled button keeps its disabled colours while touched', () => {
    render(<SlvButton type="Black" size="Large" title="Book" disabled />);
    // Were the touch to win over the disabled state, the background would be the pressed #545454
    // from the table above.
    holdDown('button-Book');
    expect(backgroundOf('button-Book')).toBe('#EBEBEB');
  });
});

describe('SlvButton sizes', () => {
  test.each<[ButtonSize, number, number]>([
    ['Large', 56, 18],
    ['Medium', 48, 16],
    ['Small', 36, 14],
  ])('%s is at least %p high with a %p-point title', (size, minHeight, fontSize) => {
    render(<SlvButton type="Grey" size={size} title="Next" />);
    const button = StyleSheet.flatten(screen.getByLabelText('button-Next').props.style);
    expect(button.minHeight).toBe(minHeight);
    // The radius does not follow the size. At 48 points high it is exactly half the height and the
    // ends are round; at 56 a straight edge of 8 points remains.
    expect(button.borderRadius).toBe(24);
    expect(StyleSheet.flatten(screen.getByText('Next').props.style).fontSize).toBe(fontSize);
  });
});

describe('SlvButton presses', () => {
  test('carries the accessibility label "button-" and its title, with its words as hint', () => {
    render(<SlvButton type="White" size="Small" title="Show more" />);
    expect(screen.getByLabelText('button-Show more').props.accessibilityHint).toBe('Show more');
  });

  test('a given hint replaces the title as the words beside the fixed label', () => {
    render(<SlvButton type="Black" size="Medium" title="Book Time" accessibilityHint="Fjordlys" />);
    expect(screen.getByLabelText('button-Book Time').props.accessibilityHint).toBe('Fjordlys');
  });

  test('a loading button shows a spinner in the disabled title colour and still presses', async () => {
    const onPress = jest.fn();
    render(<SlvButton type="Black" size="Large" title="Confirm" loading onPress={onPress} />);

    expect(screen.queryByText('Confirm')).toBeNull();
    // This is the Black type's disabled title colour, used although the button itself is not
    // disabled.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#999999');

    // The label is built from the `title` prop, so the button can still be found while the spinner
    // hides its words.
    await userEvent.press(screen.getByLabelText('button-Confirm'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Loading alone lets a press through, so the second case shows that `disabled` decides when both
  // are set.
  test.each([
    ['disabled', { disabled: true }],
    ['disabled and loading', { disabled: true, loading: true }],
  ])('a %s button does not press', async (_name, flags) => {
    const onPress = jest.fn();
    render(<SlvButton type="Black" size="Large" title="Confirm" onPress={onPress} {...flags} />);
    await userEvent.press(screen.getByLabelText('button-Confirm'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('an enabled button presses once per tap', async () => {
    const onPress = jest.fn();
    render(<SlvButton type="Grey" size="Medium" title="Next" onPress={onPress} />);
    await userEvent.press(screen.getByLabelText('button-Next'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['with a left icon', <Text key="icon">icon</Text>, 'space-between', 'stretch'],
    ['without an icon', undefined, 'center', undefined],
  ])('%s lays out its content row', (_name, leftIcon, justifyContent, alignSelf) => {
    render(<SlvButton type="Grey" size="Medium" title="Filter" leftIcon={leftIcon} />);
    expect(screen.getByText('Filter')).toBeOnTheScreen();
    const row = contentRowOf('Filter');
    expect(row).toMatchObject({ justifyContent });
    // Without an icon the row sets no `alignSelf`; it is only as wide as its title and the button
    // centres it.
    expect(row.alignSelf).toBe(alignSelf);
    if (leftIcon) {
      const icon = screen.getByText('icon');
      // The margin belongs to the box around the icon, two parents up from the found text; another
      // wrapper in between would break this lookup.
      expect(StyleSheet.flatten(icon.parent?.parent?.props.style)).toMatchObject({
        marginRight: 12,
      });
    }
  });
});
