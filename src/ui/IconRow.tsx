/*
 * Lays out an icon and a text side by side, with an optional note beneath that is indented to line
 * up with the text.
 */
import { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from './tokens';
import { ParagraphLarge, ParagraphSmall } from './typography';

export interface IconRowProps {
  icon: ReactNode;
  text: string;
  note?: string;
}

// The note starts under the text: a 20-point icon plus the 14-point gap.
const NOTE_INDENT = 34;

/**
 * An empty note draws nothing, the same as an absent one. The note lines up only under an icon 20
 * points wide, because the row does not size the icon it is given.
 */
export function IconRow({ icon, text, note }: IconRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        {icon}
        <ParagraphLarge style={styles.text}>{text}</ParagraphLarge>
      </View>
      {note ? <ParagraphSmall style={styles.note}>{note}</ParagraphSmall> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginBottom: 8,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {
    marginLeft: 14,
    flexShrink: 1,
  },
  note: {
    marginLeft: NOTE_INDENT,
    color: Colors.GS700,
  },
});
