import { StyleSheet, View } from 'react-native';

import { buildCmsProxyUrl } from '../../../api/client';
import { defaultImage } from '../../../ui/content/defaultImage';
import { ImageWithDefault } from '../../../ui/content/ImageWithDefault';
import { Colors } from '../../../ui/tokens';
import { LabelLarge, LabelXXSmall } from '../../../ui/typography';

export interface ActivityInfoComponentProps {
  activityName: string;
  /** Background of the pill naming the kind of activity. */
  color: string;
  description: string;
  /** Content-system path of the picture; no picture without it. */
  imageUrl?: string;
  /** What a screen reader says of the picture; the picture is passed over without it. */
  imageDescription?: string;
}

const PICTURE_TIMEOUT_MS = 5000;

/** The head of a confirm page: what is booked, with its picture beside it. */
export function ActivityInfoComponent({
  activityName,
  color,
  description,
  imageUrl,
  imageDescription,
}: ActivityInfoComponentProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <View style={[styles.pill, { backgroundColor: color }]}>
          <LabelXXSmall style={styles.pillText}>{activityName}</LabelXXSmall>
        </View>
        <LabelLarge>{description}</LabelLarge>
      </View>
      {imageUrl ? (
        <ImageWithDefault
          // A picture that arrives later starts its own wait rather than showing the old one.
          key={imageUrl}
          source={{ uri: buildCmsProxyUrl(imageUrl) }}
          default={defaultImage}
          timeout={PICTURE_TIMEOUT_MS}
          style={styles.picture}
          imageContainerStyle={styles.pictureFrame}
          resizeMode="cover"
          accessible={imageDescription !== undefined}
          accessibilityRole={imageDescription !== undefined ? 'image' : undefined}
          accessibilityLabel={imageDescription}
          accessibilityElementsHidden={imageDescription === undefined}
          importantForAccessibility={imageDescription === undefined ? 'no-hide-descendants' : 'yes'}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 24,
    gap: 16,
  },
  texts: {
    flex: 1,
    gap: 8,
    alignItems: 'flex-start',
  },
  pill: {
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  pillText: {
    textTransform: 'uppercase',
    color: Colors.Black,
  },
  pictureFrame: {
    width: 180,
    height: 90,
    borderRadius: 16,
  },
  picture: {
    width: 180,
    height: 90,
  },
});
