import { StyleProp, StyleSheet, TextStyle } from 'react-native';

import { Colors } from '../../../ui/tokens';
import { ParagraphMedium } from '../../../ui/typography';

export interface InvoiceNoticeProps {
  text: string;
  style?: StyleProp<TextStyle>;
}

/** A grey note: a line's details, or the reminder under the list. */
export function InvoiceNotice({ text, style }: InvoiceNoticeProps) {
  return <ParagraphMedium style={[styles.notice, style]}>{text}</ParagraphMedium>;
}

const styles = StyleSheet.create({
  notice: {
    color: Colors.GS600,
  },
});
