/*
 * Draws the rows of today's menus under a restaurant's article and opens the meal screen for the
 * one pressed. The rows come from the `menus` prop, while the store's `todayMenus` serves two
 * other ends: it tells whether there is any menu at all today, and it supplies the record that
 * goes into the route. A row hands on its menu's id only, and the record is looked up at the
 * press.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { Menu, ServiceArticle } from '../../../api/wire';
import { tr } from '../../../i18n/languages';
import { useAppSelector, useAppStore } from '../../../store/store';
import { ArrowRightIcon20 } from '../../../ui/icons';
import { Colors } from '../../../ui/tokens';
import { HeadingSmall, LabelLarge } from '../../../ui/typography';
import { restaurantMealAnalytics } from './mealRoutes';
import { getMenuTypeTranslation, listOf } from './menuTexts';
import { headingProps } from '../../../ui/accessibility';

export interface RestaurantMenusProps {
  /** The restaurant's menus of today; absent while today's menus have not arrived. */
  menus?: Menu[];
  /** The restaurant's article, whose picture heads the meal screen. */
  restaurantInfo: ServiceArticle;
}

/** Under a restaurant's article: a row per menu it serves today, each opening the meal. */
export function RestaurantMenus({ menus, restaurantInfo }: RestaurantMenusProps) {
  const navigation = useNavigation();
  // Needed beside the selector so that the press handler can read the state at the moment of the
  // press, not the value the last render captured.
  const store = useAppStore();
  const todayMenus = useAppSelector((state) => state.menusReducer.todayMenus);

  // Only a loaded list of length 0 counts here; `listOf` gives undefined while loading or after a
  // failure. Without this check an absent `menus` would keep the spinner turning on a day without
  // menus.
  const nothingToday = listOf(todayMenus)?.length === 0;
  // Stays below the hooks, which must run on every render. An absent `menus` passes on to the
  // spinner, since `undefined === 0` is false.
  if (menus?.length === 0 || nothingToday) return null;

  // The menu is taken from the store as it is now, so the meal shows its latest state.
  const open = (id: Menu['id']) => {
    const menu = listOf(store.getState().menusReducer.todayMenus)?.find((item) => item.id === id);
    // A menu that has left the store's list since the row was drawn, or a list that is no longer
    // loaded, makes the press do nothing.
    if (!menu) return;
    navigation.navigate('Stack', {
      screen: 'RestaurantMeal',
      params: {
        menu,
        restaurant: restaurantInfo,
        analytics: restaurantMealAnalytics(restaurantInfo.id),
      },
    });
  };

  return (
    <View style={styles.list} testID="RestaurantMenus">
      <HeadingSmall {...headingProps(2)} style={styles.heading}>
        {tr('menuInfo/availableMenus')}
      </HeadingSmall>
      {menus ? (
        menus.map((menu) => {
          // One text for both the row and its spoken label. Two menus of the same type read alike,
          // so the key, the test id and the press go by the menu's id.
          const name = getMenuTypeTranslation(menu.type);
          return (
            <Pressable
              key={menu.id}
              accessibilityRole="button"
              accessibilityLabel={name}
              accessibilityHint={tr('appTexts/dining/openMenuHint')}
              testID={`RestaurantMenus-${menu.id}`}
              onPress={() => open(menu.id)}
              style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
            >
              <LabelLarge style={styles.name}>{name}</LabelLarge>
              <ArrowRightIcon20 color={Colors.Black} />
            </Pressable>
          );
        })
      ) : (
        <ActivityIndicator size="large" color={Colors.GS800} style={styles.spinner} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingVertical: 16 },
  heading: { marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GS400,
  },
  pressed: { backgroundColor: Colors.GS100 },
  name: { flex: 1 },
  spinner: { marginVertical: 24 },
});
