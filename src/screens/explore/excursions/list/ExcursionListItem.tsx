/*
 * Draws a list row as one pressable element, the picture above and the texts below. The same row
 * lines feed both the visible texts and the spoken label, so the two can't drift apart. The ship
 * time passes through to decide how the day is worded, and a press hands the whole excursion back
 * to the list.
 */
import { StyleSheet } from 'react-native';

import { buildCmsProxyUrl } from '../../../../api/client';
import type { Excursion } from '../../../../api/excursionRecord';
import type { ShipTime } from '../../../../api/shipServer';
import { getCurrentTranslation } from '../../../../i18n/languages';
import { defaultImage } from '../../../../ui/content/defaultImage';
import { ImageWithDefault } from '../../../../ui/content/ImageWithDefault';
import { TouchableScaling } from '../../../../ui/TouchableScaling';
import { bookingStatusWords } from './getBookingStatusText';
import { ExcursionListTextItem, excursionRowLines } from './ExcursionListTextItem';

/**
 * Used for the frame and the picture alike; they must stay equal for the picture to fill its
 * rounded frame.
 */
const PICTURE_HEIGHT = 152;
const PICTURE_TIMEOUT_MS = 5000;

export interface ExcursionListItemProps {
  excursion: Excursion;
  shipTime?: ShipTime;
  onPress: (excursion: Excursion) => void;
}

/**
 * An empty address becomes undefined too, so callers have one case to handle for "no picture".
 */
function imageUrlOf(excursion: Excursion): string | undefined {
  return getCurrentTranslation(excursion.details)?.image?.imageUrl || undefined;
}

/** One excursion in a list: its picture over its texts, pressed as one. */
export function ExcursionListItem({ excursion, shipTime, onPress }: ExcursionListItemProps) {
  // The rows need only the time with its offset, and do without it until the ship time is known.
  const now = shipTime?.shipTimeWithOffset;
  const lines = excursionRowLines(excursion, now);
  const imageUrl = imageUrlOf(excursion);
  // Missing lines are dropped before joining, so no double commas arise. Without a duration or an
  // included note the label is just name, day and status: "Excursion 2, Tomorrow, Ask expedition
  // team for places".
  const label = [
    lines.name,
    lines.day,
    lines.duration,
    lines.included,
    bookingStatusWords(excursion.bookingStatus),
  ]
    .filter((line) => !!line)
    .join(', ');

  return (
    <TouchableScaling
      onPress={() => onPress(excursion)}
      accessibilityLabel={label}
      testID={`ExcursionListItem-${excursion.excursionId}`}
      style={styles.row}
    >
      <ImageWithDefault
        // A new picture path is a new picture: the wait and the fallback start over.
        key={imageUrl ?? ''}
        source={imageUrl ? { uri: buildCmsProxyUrl(imageUrl) } : defaultImage()}
        default={defaultImage}
        timeout={PICTURE_TIMEOUT_MS}
        style={styles.picture}
        imageContainerStyle={styles.pictureFrame}
        resizeMode="cover"
        // The row's label names the excursion; the picture adds nothing a listener needs.
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <ExcursionListTextItem excursion={excursion} shipTime={now} />
    </TouchableScaling>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 16 },
  pictureFrame: { width: '100%', height: PICTURE_HEIGHT, borderRadius: 4 },
  picture: { width: '100%', height: PICTURE_HEIGHT },
});
