import { StyleSheet, View } from 'react-native';

import { ParagraphLarge } from '../../../../ui/typography';

/** One point of an excursion's list; a long text wraps beside the bullet, not under it. */
export function BulletPoint({ text }: { text: string }) {
  return (
    <View style={styles.row} testID="BulletPoint">
      <ParagraphLarge style={styles.bullet} aria-hidden>
        {'•'}
      </ParagraphLarge>
      <ParagraphLarge style={styles.text}>{text}</ParagraphLarge>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 4 },
  bullet: { width: 20 },
  text: { flex: 1 },
});
