/*
 * Offers a restaurant's menus as a list of rows and starts a table booking from the one pressed.
 * The helpers in `menuChoice` sort the menus, give their titles and turn the chosen one into route
 * parameters. The sheet does not hide itself: it reports through `onCloseModal`, and the owner
 * changes `showModal`.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Menu, MenuType } from '../../api/wire';
import { tr } from '../../i18n/languages';
import {
  ArrowRightIcon20,
  BakeryIcon20,
  CoffeeIcon20,
  DishIcon20,
  WineIcon20,
  type LineIconProps,
} from '../../ui/icons';
import { ModalWrapper } from '../../ui/ModalWrapper';
import { Colors } from '../../ui/tokens';
import { LabelMedium } from '../../ui/typography';
import {
  englishMenuTitle,
  shownMenuTitle,
  sortMenusByMeal,
  tableBookingParamsForMenu,
} from './menuChoice';

export interface ChooseMenuModalProps {
  menuItems: readonly Menu[];
  /** The restaurant article's id, as text. */
  restaurantId: string;
  /**
   * Handed on to the booking, together with `restaurantId`, in place of the values the menu itself
   * carries.
   */
  restaurantName: string;
  showModal: boolean;
  /**
   * Called by the sheet's close control and also after a menu was chosen.
   */
  onCloseModal: () => void;
}

/**
 * The `Record` type demands an entry for each `MenuType`, so a meal added to that type fails type
 * checking until it has an icon.
 */
const mealIcons: Readonly<Record<MenuType, ComponentType<LineIconProps>>> = {
  breakfast: CoffeeIcon20,
  lunch: BakeryIcon20,
  dinner: DishIcon20,
  drinks: WineIcon20,
  other: CoffeeIcon20,
};

/** The sheet in which a restaurant's article offers its menus for a table booking. */
export function ChooseMenuModal({
  menuItems,
  restaurantId,
  restaurantName,
  showModal,
  onCloseModal,
}: ChooseMenuModalProps) {
  const navigation = useNavigation();

  // Opens the booking and then asks the owner to close the sheet, which would otherwise stay
  // visible on the article beneath. `Booking` is named as a screen inside `Stack`, so the call
  // does not depend on which navigator shows the article.
  const book = (menu: Menu) => {
    navigation.navigate('Stack', {
      screen: 'Booking',
      params: tableBookingParamsForMenu(menu, restaurantId, restaurantName),
    });
    onCloseModal();
  };

  return (
    <ModalWrapper
      isVisible={showModal}
      title={tr('restaurantBooking/chooseMenuTitle')}
      onClose={onCloseModal}
    >
      <View style={styles.list}>
        {sortMenusByMeal(menuItems).map((menu, index) => (
          <MenuRow key={`${String(menu.id)}-${index}`} menu={menu} onPress={() => book(menu)} />
        ))}
      </View>
    </ModalWrapper>
  );
}

/**
 * The label read aloud uses the English title, while the visible text and the hint follow the
 * user's language. The tests find rows by that label.
 */
function MenuRow({ menu, onPress }: { menu: Menu; onPress: () => void }) {
  // Types do not check data at run time: a meal outside the record would give undefined, and
  // rendering that as a component would throw.
  const Icon = mealIcons[menu.type] ?? CoffeeIcon20;
  return (
    <Pressable
      testID="menu-row"
      accessibilityRole="button"
      accessibilityLabel={`Menu Button ${englishMenuTitle(menu)}`}
      accessibilityHint={tr('appTexts/booking/chooseMenuHint')}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : styles.rowIdle]}
    >
      <Icon color={Colors.Black} />
      <LabelMedium style={styles.title} numberOfLines={2}>
        {shownMenuTitle(menu)}
      </LabelMedium>
      <ArrowRightIcon20 color={Colors.Black} />
    </Pressable>
  );
}

/**
 * Both states set a border colour on the same one-point border, so a press changes the colours
 * without moving the content.
 */
const styles = StyleSheet.create({
  list: {
    padding: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    marginBottom: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
  },
  rowIdle: {
    borderColor: Colors.GS400,
    backgroundColor: 'transparent',
  },
  rowPressed: {
    borderColor: Colors.SelectorDark,
    backgroundColor: Colors.Selector,
  },
  title: {
    flex: 1,
    marginHorizontal: 12,
  },
});
