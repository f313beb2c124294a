/*
 * Draws an article handed over whole in the route's params and asks for today's menus when it
 * opens. The menus come back through the store, not from the request: they are narrowed to this
 * article's restaurant, then to those open for booking. The first result decides whether a menu
 * section is drawn, the second whether the footer and the booking sheet exist. Footer and sheet
 * share one flag, which the footer's press sets and the sheet's closing clears.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DetailScreenProps } from '../../../services/routes';
import { useAppDispatch, useAppSelector } from '../../../store/store';
import { fetchTodaysMenus } from '../../../store/thunks';
import { BaseView, HeaderStyle } from '../../../ui/BaseView';
import { HeadingXLarge, ParagraphLarge } from '../../../ui/typography';
import { ChooseMenuModal } from '../../booking/ChooseMenuModal';
import { BookingFooter } from '../../dining/menus/BookingFooter';
import { listOf } from '../../dining/menus/menuTexts';
import { RestaurantMenus } from '../../dining/menus/RestaurantMenus';
import { ItemImage } from './ItemImage';
import { ServiceArticleMarkdown } from './ServiceArticleMarkdown';
import { bookableMenus, menusOfArticle } from './serviceRoutes';
import { headingProps } from '../../../ui/accessibility';

export const ARTICLE_PICTURE_HEIGHT = 360;

/** One onboard service article; a restaurant's article also shows today's menus and books a table. */
export function ServiceArticleDetails({ route }: DetailScreenProps<'ServiceArticleDetails'>) {
  const { article, analytics } = route.params;
  const dispatch = useAppDispatch();
  const [menuSheetShown, setMenuSheetShown] = useState(false);

  // Each article asks once, so it shows the menus as they are now rather than as last loaded.
  useEffect(() => {
    // The promise is dropped on purpose: the answer reaches the screen through the selector below,
    // which may first yield menus from an earlier load.
    void dispatch(fetchTodaysMenus());
  }, [dispatch]);

  const todayMenus = listOf(useAppSelector((state) => state.menusReducer.todayMenus));
  // Undefined means there is no list yet and leaves the menu section out. A list without a match
  // gives an empty array, which is truthy, so RestaurantMenus is then drawn with no menus.
  const menus = todayMenus ? menusOfArticle(todayMenus, article) : undefined;
  // Derived from the matched menus, so another restaurant's bookable menu cannot bring up the
  // footer here.
  const bookable = menus ? bookableMenus(menus) : [];
  // Made a text just as menusOfArticle does for its comparison: an id of 42 and one of "42" name
  // the same restaurant.
  const restaurantId = String(article.id);

  return (
    <BaseView
      headerStyle={HeaderStyle.TransparentHeader}
      label={article.title}
      analytics={analytics}
      topImage={
        <ItemImage
          imageUrl={article.imageUrl}
          height={ARTICLE_PICTURE_HEIGHT}
          accessibilityLabel={article.title}
          testID="ServiceArticleDetails-picture"
        />
      }
      footer={
        bookable.length > 0 ? <BookingFooter onPress={() => setMenuSheetShown(true)} /> : undefined
      }
    >
      <View style={styles.content}>
        <HeadingXLarge {...headingProps(1)} style={styles.title}>
          {article.title}
        </HeadingXLarge>
        {article.generalInformation ? (
          <View style={styles.block} testID="ServiceArticleDetails-generalInformation">
            <ServiceArticleMarkdown>{article.generalInformation}</ServiceArticleMarkdown>
          </View>
        ) : null}
        {article.ingress ? (
          <ParagraphLarge style={styles.block} testID="ServiceArticleDetails-ingress">
            {article.ingress}
          </ParagraphLarge>
        ) : null}
        <View style={styles.block}>
          <ServiceArticleMarkdown>{article.bodyText}</ServiceArticleMarkdown>
        </View>
      </View>
      {menus ? <RestaurantMenus menus={menus} restaurantInfo={article} /> : null}
      {bookable.length > 0 ? (
        <ChooseMenuModal
          menuItems={bookable}
          restaurantId={restaurantId}
          restaurantName={article.title}
          showModal={menuSheetShown}
          onCloseModal={() => setMenuSheetShown(false)}
        />
      ) : null}
    </BaseView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20 },
  title: { marginBottom: 16 },
  block: { marginBottom: 16 },
});
