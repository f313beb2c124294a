/*
 * Turns an excursion into the text lines of a list row and draws them. The lines are built by a
 * separate function because the surrounding row uses them again for its accessibility label.
 * Optional lines come back as undefined, and both users leave those out.
 */
import type { DateTime } from 'luxon';
import { StyleSheet, View } from 'react-native';

import type { Excursion } from '../../../../api/excursionRecord';
import { isIncludedExcursion } from '../../../../api/excursionRecord';
import { formatDurationShort, formatLocalisedRelative } from '../../../../i18n/format';
import { tr } from '../../../../i18n/languages';
import { Colors } from '../../../../ui/tokens';
import { LabelLarge, ParagraphMedium } from '../../../../ui/typography';
import { getBookingStatusText } from './getBookingStatusText';

export interface ExcursionListTextItemProps {
  excursion: Excursion;
  /** The ship's current time; without it the day is written as a date. */
  shipTime?: DateTime;
}

/** The lines of a row, each as the guest reads it; also what a screen reader says for the row. */
export function excursionRowLines(excursion: Excursion, shipTime?: DateTime) {
  // 150 minutes give "Duration 2 h 30 min" in English, while a length of 0 or none gives no line.
  // The status is not among the lines: it is drawn as an element of its own, and the row label
  // adds its words separately.
  return {
    name: excursion.name,
    day: formatLocalisedRelative(excursion.date, shipTime),
    duration: excursion.duration
      ? `${tr('booking/excursions/duration')} ${formatDurationShort(excursion.duration)}`
      : undefined,
    included: isIncludedExcursion(excursion.code)
      ? `${tr('explore/excursions/includedExcursionFree')} • ${tr(
          'explore/excursions/includedExcursionReserveReq',
        )}`
      : undefined,
  };
}

export function ExcursionListTextItem({ excursion, shipTime }: ExcursionListTextItemProps) {
  // Must get the same ship time as the row's label, or the day shown could differ from the day
  // spoken.
  const lines = excursionRowLines(excursion, shipTime);
  return (
    <View style={styles.texts}>
      <LabelLarge>{lines.name}</LabelLarge>
      <ParagraphMedium style={styles.line}>{lines.day}</ParagraphMedium>
      {lines.duration ? (
        <ParagraphMedium style={styles.line}>{lines.duration}</ParagraphMedium>
      ) : null}
      {lines.included ? (
        <ParagraphMedium style={styles.included}>{lines.included}</ParagraphMedium>
      ) : null}
      <View style={styles.status}>{getBookingStatusText(excursion.bookingStatus)}</View>
    </View>
  );
}

/**
 * The gap above a line belongs to the line itself, so an omitted line leaves no hole.
 */
const styles = StyleSheet.create({
  texts: { paddingTop: 12 },
  line: { color: Colors.GS800, marginTop: 2 },
  included: { color: Colors.GS600, marginTop: 2 },
  status: { marginTop: 8 },
});
