/*
 * Turns a day's eight digits into a date and shows it as a second-level heading, worded with the
 * help of the ship time.
 */
import type { DateTime } from 'luxon';
import { StyleSheet, View } from 'react-native';

import { dateStringToDateTime, formatBookingsDayHeading } from '../../../i18n/format';
import { Colors } from '../../../ui/tokens';
import { HeadingSmall } from '../../../ui/typography';
import { headingProps } from '../../../ui/accessibility';

export interface HeaderItemProps {
  /** The day as eight digits. */
  bookingDate: string;
  shipTime?: DateTime | null;
}

/** A day of the bookings lists: "Today", "Tomorrow" or "05. June". */
export function HeaderItem({ bookingDate, shipTime }: HeaderItemProps) {
  // The test id keeps the raw digits, so 20260607 gives "BookingsDay-20260607" whichever language
  // or relative word the heading shows.
  return (
    <View style={styles.header} testID={`BookingsDay-${bookingDate}`}>
      <HeadingSmall {...headingProps(2)}>
        {formatBookingsDayHeading(dateStringToDateTime(bookingDate), shipTime)}
      </HeadingSmall>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 8,
    backgroundColor: Colors.White,
  },
});
