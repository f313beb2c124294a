import { StyleSheet, View } from 'react-native';

import type { Dish, Menu } from '../../../api/wire';
import { getTextStringFromObject } from '../../../i18n/languages';
import { HeadingMedium, LabelLarge, LabelMedium } from '../../../ui/typography';
import { DishDescription } from './DishDescription';
import { dishTitle } from './dishTexts';
import { formatPriceEur } from './price';
import { headingProps } from '../../../ui/accessibility';

/** The menu's sections in order, each with its dishes, codes and, where the menu says so, prices. */
export function MenuDetails({ menu }: { menu: Pick<Menu, 'sections' | 'showPrices'> }) {
  return (
    <View style={styles.details}>
      {menu.sections.map((section, index) => (
        // The English title names a section; the place stands in for a section without one.
        <View key={section.title?.en ?? `section-${index}`} testID="menu-section">
          <HeadingMedium {...headingProps(2)} style={styles.sectionTitle}>
            {getTextStringFromObject(section.title) ?? ''}
          </HeadingMedium>
          {section.dishes.map((dish) => (
            <DishRow key={dish.id} dish={dish} showPrices={menu.showPrices} />
          ))}
        </View>
      ))}
    </View>
  );
}

function DishRow({ dish, showPrices }: { dish: Dish; showPrices: boolean }) {
  const title = dishTitle(dish);
  return (
    <View style={styles.dish} testID={`dish-${dish.id}`}>
      {showPrices ? (
        <View style={styles.priceBox} testID="dish-price">
          <LabelMedium>{formatPriceEur(dish.priceEur)}</LabelMedium>
        </View>
      ) : null}
      <View style={styles.texts}>
        {title ? <LabelLarge testID="dish-title">{title}</LabelLarge> : null}
        <DishDescription dish={dish} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  details: { paddingHorizontal: 20, paddingBottom: 24 },
  sectionTitle: { marginTop: 24, marginBottom: 8 },
  dish: { flexDirection: 'row', paddingVertical: 10 },
  // A fifth of the row, wider only for a price that would otherwise break inside its digits.
  priceBox: { minWidth: '20%', paddingRight: 8 },
  texts: { flex: 1 },
});
