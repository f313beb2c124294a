/*
 * Lists the articles of a category that arrives complete in the route's params, so nothing is
 * loaded here. By way of categoryTarget it is reached with no article or with several; with none
 * the list is simply empty.
 */
import { StyleSheet, View } from 'react-native';

import type { DetailScreenProps } from '../../../services/routes';
import { BaseView, HeaderStyle } from '../../../ui/BaseView';
import { ServiceCategoryListItem } from './ServiceCategoryListItem';

/** The articles of one service category, in the content system's order. */
export function ServiceCategory({ route }: DetailScreenProps<'ServiceCategory'>) {
  // Below, the index joins the article's id in the key, so an article listed twice in a category
  // still gets two distinct keys.
  const { category, analytics } = route.params;
  return (
    <BaseView
      headerStyle={HeaderStyle.LargeHeaderWithBackButton}
      label={category.name}
      analytics={analytics}
    >
      <View style={styles.list} testID="ServiceCategory-list">
        {category.services.map((article, index) => (
          <ServiceCategoryListItem key={`${String(article.id)}-${index}`} article={article} />
        ))}
      </View>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 8 },
});
