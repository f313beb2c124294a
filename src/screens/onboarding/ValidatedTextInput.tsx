import { useState, type Ref } from 'react';
import { Platform, StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { Colors, OldColors, TextColors } from '../../ui/tokens';
import { paragraphLarge } from '../../ui/typography';
import { isValid, type Field } from './validation';

export interface ValidatedTextInputProps extends Omit<TextInputProps, 'value'> {
  field: Field;
  ref?: Ref<TextInput>;
}

/**
 * A text input underlined in red while its field has been checked and failed. It keeps its own
 * text (the field only learns of it through `onChangeText`), so typing never waits for the form.
 * While it has the focus its underline is thicker, and black unless red: that, not the browser's
 * focus box, shows a keyboard user where the typing goes.
 */
export function ValidatedTextInput({
  field,
  style,
  ref,
  onFocus,
  onBlur,
  ...inputProps
}: ValidatedTextInputProps) {
  const [focused, setFocused] = useState(false);
  const failed = field.validated && !isValid(field);
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={Colors.GS600}
      {...inputProps}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      style={[
        styles.input,
        focused ? styles.focused : null,
        failed ? styles.failed : focused ? styles.focusedColour : styles.normal,
        style,
      ]}
    />
  );
}

// A browser draws its focus box at any width unless its style is "none", a value phones lack.
const NO_FOCUS_BOX = { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle;

const UNDERLINE = 1;
const FOCUSED_UNDERLINE = 2;
const PADDING = 8;

const styles = StyleSheet.create({
  input: {
    ...paragraphLarge,
    color: TextColors.Black,
    borderBottomWidth: UNDERLINE,
    paddingVertical: PADDING,
    // No focus box from the browser: the underline marks the focus.
    ...Platform.select({ web: NO_FOCUS_BOX, default: {} }),
  },
  // The thicker line takes its room from the padding, so nothing below moves.
  focused: {
    borderBottomWidth: FOCUSED_UNDERLINE,
    paddingBottom: PADDING - (FOCUSED_UNDERLINE - UNDERLINE),
  },
  // The light warm grey marks the field at 2.2:1 on white; GS600 is the nearest grey that gives
  // a control's edge its 3:1.
  normal: {
    borderBottomColor: Colors.GS600,
  },
  focusedColour: {
    borderBottomColor: Colors.Black,
  },
  failed: {
    borderBottomColor: OldColors.primaryRed,
  },
});
