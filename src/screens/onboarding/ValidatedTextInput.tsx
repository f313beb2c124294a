import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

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
 */
export function ValidatedTextInput({ field, style, ref, ...inputProps }: ValidatedTextInputProps) {
  const failed = field.validated && !isValid(field);
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={Colors.GS400}
      {...inputProps}
      style={[styles.input, failed ? styles.failed : styles.normal, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    ...paragraphLarge,
    color: TextColors.Black,
    borderBottomWidth: 1,
    paddingVertical: 8,
  },
  normal: {
    borderBottomColor: OldColors.warmGrey3,
  },
  failed: {
    borderBottomColor: OldColors.primaryRed,
  },
});
