/*
 * Loads today's menus and the restaurants into the store and shows the chosen meal's menus as
 * cards. Menus holds the chosen meal and sends the requests, while MenusContent reads the two
 * results and draws the wait, an error, an empty view or the list. The menus request is not told
 * the meal, so the choice is applied to the answer when drawing.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { REQ, type RequestResult } from '../../../api/requestResult';
import type { Menu, Restaurant } from '../../../api/wire';
import { useCurrentLanguage } from '../../../i18n/useCurrentLanguage';
import { useAppDispatch, useAppSelector } from '../../../store/store';
import { fetchRestaurants, fetchTodaysMenus } from '../../../store/thunks';
import { NoContentView } from '../../../ui/content/NoContentView';
import { Section } from '../../../ui/content/Section';
import { SectionErrorView } from '../../../ui/content/SectionErrorView';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { Colors } from '../../../ui/tokens';
import { CategoryRow } from './CategoryRow';
import { restaurantMealAnalytics } from './mealRoutes';
import { MenuCard } from './MenuCard';
import { listOf, menusOfCategory, restaurantOfMenu, type MenuCategory } from './menuTexts';

/**
 * The initial state counts as waiting because the first render comes before the effects have sent
 * anything; otherwise the empty view would show first.
 */
const waiting = (result: RequestResult<unknown>) =>
  result.status === REQ.INIT || result.status === REQ.PENDING;

/** The Menus top tab of Today: today's menus of one meal at a time. */
export function Menus() {
  // Redrawn rather than rebuilt on a language change, so the chosen meal stays chosen.
  useCurrentLanguage();
  const dispatch = useAppDispatch();
  const todayMenus = useAppSelector((state) => state.menusReducer.todayMenus);
  const restaurants = useAppSelector((state) => state.restaurantsReducer.restaurants);
  const [category, setCategory] = useState<MenuCategory>('breakfast');

  // Every change of meal asks again, so a guest who switches sees the menus as they are now.
  useEffect(() => {
    // Also the first load, since effects run after mounting. The category is not used here but
    // must stay in the dependencies, or a change of meal would send nothing.
    void dispatch(fetchTodaysMenus());
  }, [category, dispatch]);

  // The restaurants change seldom: fetched once, unless their slice is reset.
  useEffect(() => {
    // Runs on each change of the result but sends only from the initial state, so a failed request
    // is not repeated in a loop; Refresh is the way to retry it.
    if (restaurants.status === REQ.INIT) void dispatch(fetchRestaurants());
  }, [restaurants, dispatch]);

  const refresh = () => {
    void dispatch(fetchTodaysMenus());
    void dispatch(fetchRestaurants());
  };

  return (
    <View style={styles.screen} testID="Menus">
      <CategoryRow chosen={category} onChoose={setCategory} />
      <MenusContent
        category={category}
        todayMenus={todayMenus}
        restaurants={restaurants}
        onRefresh={refresh}
      />
    </View>
  );
}

interface MenusContentProps {
  category: MenuCategory;
  todayMenus: RequestResult<Menu[]>;
  restaurants: RequestResult<Restaurant[]>;
  onRefresh: () => void;
}

function MenusContent({ category, todayMenus, restaurants, onRefresh }: MenusContentProps) {
  const navigation = useNavigation();

  // Comes before the error check, so nothing else is drawn until both requests have ended, even if
  // the menus have already failed.
  if (waiting(todayMenus) || waiting(restaurants)) return <LoadingScreen />;
  if (todayMenus.status === REQ.ERROR) {
    return <SectionErrorView section={Section.TodayMenu} onPressRefresh={onRefresh} />;
  }
  // An answer without a list counts as empty and leads to the view below instead of breaking the
  // filter.
  const menus = menusOfCategory(listOf(todayMenus) ?? [], category);
  if (menus.length === 0) {
    return <NoContentView section={Section.TodayMenu} onPressRefresh={onRefresh} />;
  }

  // A failed restaurants list costs the cards their pictures, nothing more.
  const restaurantList = listOf(restaurants);
  return (
    <ScrollView style={styles.list} testID="Menus-list">
      {menus.map((menu) => {
        // May find nothing; the card then has no picture, and the meal screen is opened without a
        // restaurant.
        const restaurant = restaurantOfMenu(menu, restaurantList);
        return (
          <MenuCard
            key={menu.id}
            menu={menu}
            imageUrl={restaurant?.imageUrl || undefined}
            onPress={() =>
              navigation.navigate('Stack', {
                screen: 'RestaurantMeal',
                params: {
                  menu,
                  restaurant,
                  analytics: restaurantMealAnalytics(menu.restaurantId),
                },
              })
            }
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  list: { flex: 1 },
});
