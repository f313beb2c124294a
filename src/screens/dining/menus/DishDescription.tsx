import { Platform, StyleSheet, Text } from 'react-native';

import type { Dish } from '../../../api/wire';
import { Colors } from '../../../ui/tokens';
import { ParagraphMedium } from '../../../ui/typography';
import { dishDescription, dishSpokenDescription } from './dishTexts';

/**
 * A dish's description with its allergen codes. A listener hears the allergens' names instead of
 * the codes: phones read the text's label; a browser reads the text itself, so there the codes are
 * hidden from it and the names sit beside them, out of sight.
 */
export function DishDescription({ dish }: { dish: Pick<Dish, 'description' | 'allergens'> }) {
  const shown = dishDescription(dish);
  if (!shown) return null;
  const spoken = dishSpokenDescription(dish);
  if (Platform.OS !== 'web') {
    return (
      <ParagraphMedium style={styles.text} accessibilityLabel={spoken} testID="dish-description">
        {shown}
      </ParagraphMedium>
    );
  }
  return (
    <ParagraphMedium style={styles.text} testID="dish-description">
      <Text aria-hidden>{shown}</Text>
      <Text style={styles.offScreen}>{spoken}</Text>
    </ParagraphMedium>
  );
}

const styles = StyleSheet.create({
  text: { color: Colors.GS800, marginTop: 2 },
  // Kept in the page for screen readers, drawn nowhere.
  offScreen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
