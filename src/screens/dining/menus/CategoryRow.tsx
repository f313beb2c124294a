/*
 * Draws a sideways scrolling row of buttons, one for each menu category, that behaves as a radio
 * group. It keeps no choice of its own: a press reports the category, and the outline moves when
 * the parent passes a new chosen value.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '../../../i18n/languages';
import { Colors } from '../../../ui/tokens';
import { LabelMedium } from '../../../ui/typography';
import { getMenuTypeTranslation, menuCategories, type MenuCategory } from './menuTexts';

/**
 * The parent must store what onChoose reports and pass it back as chosen, or the row stays as it
 * was.
 */
export interface CategoryRowProps {
  chosen: MenuCategory;
  onChoose: (category: MenuCategory) => void;
}

/** The meal buttons above the menus, one of them chosen at a time and outlined in black. */
export function CategoryRow({ chosen, onChoose }: CategoryRowProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      <View accessibilityRole="radiogroup" style={styles.group}>
        {menuCategories.map((category) => {
          // Drives both the black outline and the checked state a screen reader hears, so the two
          // cannot differ.
          const selected = category === chosen;
          const name = getMenuTypeTranslation(category);
          return (
            <Pressable
              key={category}
              accessibilityRole="radio"
              accessibilityLabel={name}
              accessibilityHint={tr('appTexts/dining/categoryHint')}
              aria-checked={selected}
              testID={`menuCategory-${category}`}
              onPress={() => onChoose(category)}
              style={({ pressed }) => [
                styles.pill,
                selected ? styles.chosen : null,
                pressed ? styles.pressed : null,
              ]}
            >
              <LabelMedium>{name}</LabelMedium>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * Chosen and unchosen buttons have the same border width and differ only in its colour, so a
 * choice does not shift the row. flexGrow 0 stops the scroll view from taking spare height.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0, backgroundColor: Colors.White },
  content: { paddingHorizontal: 16, paddingVertical: 12 },
  group: { flexDirection: 'row' },
  pill: {
    borderWidth: 1,
    borderColor: Colors.GS300,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginRight: 8,
  },
  chosen: { borderColor: Colors.Black },
  pressed: { backgroundColor: Colors.GS100 },
});
