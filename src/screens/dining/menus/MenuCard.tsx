import { StyleSheet } from 'react-native';

import type { Menu } from '../../../api/wire';
import { tr } from '../../../i18n/languages';
import { InfoCard } from '../../../ui/content/InfoCard';
import { LabelXSmall } from '../../../ui/typography';
import { createDurationText, getMenuDisplayTitle } from './menuTexts';

export interface MenuCardProps {
  menu: Menu;
  /** The restaurant's picture on the content system; without it the card has none. */
  imageUrl?: string;
  onPress: () => void;
}

/** One of today's menus as a list row: its restaurant, title and serving hours. */
export function MenuCard({ menu, imageUrl, onPress }: MenuCardProps) {
  const restaurant = menu.restaurantName.toUpperCase();
  const title = getMenuDisplayTitle(menu);
  const duration = createDurationText(menu.startTime, menu.endTime);
  return (
    <InfoCard
      topic={<LabelXSmall style={styles.topic}>{restaurant}</LabelXSmall>}
      title={title}
      durationText={duration}
      imageUrl={imageUrl}
      showImage={!!imageUrl}
      onPress={onPress}
      accessibilityLabel={[menu.restaurantName, title, duration].filter(Boolean).join(', ')}
      accessibilityHint={tr('appTexts/dining/openMenuHint')}
      testID={`MenuCard-${menu.id}`}
    />
  );
}

const styles = StyleSheet.create({
  topic: { marginBottom: 2 },
});
