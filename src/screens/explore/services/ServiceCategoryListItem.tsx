/*
 * Draws one article as a single pressable block that opens the article's details in 'Stack'.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { ServiceArticle } from '../../../api/routeRecords';
import { tr } from '../../../i18n/languages';
import { ArrowRightIcon20 } from '../../../ui/icons';
import { Colors, atlasGroteskLight } from '../../../ui/tokens';
import { TouchableScaling } from '../../../ui/TouchableScaling';
import { LabelLarge, ParagraphMedium } from '../../../ui/typography';
import { ItemImage } from './ItemImage';
import { articleAnalytics } from './serviceRoutes';

/** One article of a category: its picture, its title and the start of its lead text. */
export function ServiceCategoryListItem({ article }: { article: ServiceArticle }) {
  const navigation = useNavigation();
  // Hands over the whole article, so the target screen has it without a lookup by id. The
  // analytics record is built at the press and carries the article's title as its push label.
  const open = () =>
    navigation.navigate('Stack', {
      screen: 'ServiceArticleDetails',
      params: { article, analytics: articleAnalytics(article) },
    });

  // A missing or empty `ingress` draws no text element, so its top margin leaves no gap either; a
  // long one is cut after three lines.
  return (
    <TouchableScaling
      onPress={open}
      accessibilityLabel={article.title}
      accessibilityHint={tr('appTexts/explore/services/openArticleHint')}
      testID={`ServiceCategoryListItem-${String(article.id)}`}
      style={styles.item}
    >
      <ItemImage imageUrl={article.imageUrl} />
      <View style={styles.titleRow}>
        <LabelLarge style={styles.title}>{article.title}</LabelLarge>
        <ArrowRightIcon20 color={Colors.Black} />
      </View>
      {article.ingress ? (
        <ParagraphMedium style={styles.ingress} numberOfLines={3}>
          {article.ingress}
        </ParagraphMedium>
      ) : null}
    </TouchableScaling>
  );
}

/**
 * `title` takes the width the arrow leaves over, so a long title wraps instead of pushing the
 * arrow out of the row.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 20, paddingBottom: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  title: { flex: 1, marginRight: 8 },
  ingress: { fontFamily: atlasGroteskLight, marginTop: 4 },
});
