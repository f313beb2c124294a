/*
 * Shows one booked table from the route params alone: picture on top, then the meal and
 * restaurant, the guests, and the day and time. Raw wire values are turned into words during
 * rendering by the format helpers, and the two facts in the box share one small component that
 * pairs an icon with a text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildCmsProxyUrl } from '../../../api/client';
import { dateStringToDateTime, formatFullDate } from '../../../i18n/format';
import { tr } from '../../../i18n/languages';
import { localizationAware } from '../../../i18n/localizationAware';
import type { DetailScreenProps } from '../../../services/routes';
import { BaseView, HeaderStyle } from '../../../ui/BaseView';
import { defaultImage } from '../../../ui/content/defaultImage';
import { ImageWithDefault } from '../../../ui/content/ImageWithDefault';
import { mealAtRestaurant } from '../../../ui/content/mealWords';
import { getEventTitleTranslation } from '../../../ui/content/programmeKind';
import { IconRow } from '../../../ui/IconRow';
import { CalendarIcon20, ClockIcon20 } from '../../../ui/icons';
import { InfoBox } from '../../../ui/InfoBox';
import { CalendarItemTypeColor, Colors } from '../../../ui/tokens';
import { HeadingLarge, LabelXSmall } from '../../../ui/typography';
import { BookedGuestsRow } from './BookedGuestsRow';
import { formatBookedTime } from './myBookingsModel';
import { headingProps } from '../../../ui/accessibility';

/**
 * The picture spans the full width at this fixed height, so "cover" crops it instead of stretching
 * it.
 */
const PICTURE_HEIGHT = 360;
/**
 * Five seconds, handed to the image together with the default picture.
 */
const PICTURE_TIMEOUT_MS = 5000;

/** A fact read out as one element, its icon named in words for a listener. */
function Fact({ icon, description, text }: { icon: ReactNode; description: string; text: string }) {
  // `accessible` merges the row into a single element, read as "Date: Sunday, 6/7/2026", for
  // instance. The icon is hidden from screen readers because the description already says in words
  // what it shows.
  return (
    <View accessible accessibilityLabel={`${description}: ${text}`}>
      <IconRow icon={<View aria-hidden>{icon}</View>} text={text} />
    </View>
  );
}

/** A booked table as the bookings list handed it over; nothing is fetched. */
function TableBookingDetailScreen({ route }: DetailScreenProps<'TableBookingDetail'>) {
  // Both must come from whoever opens the page; the analytics are passed on to the base view as
  // they are.
  const { tableBooking, analytics } = route.params;
  // Worked out on each render, so the text follows the language then in force: 20260607 reads
  // "Sunday, 6/7/2026" in English and "Sonntag, 7.6.2026" in German.
  const day = formatFullDate(dateStringToDateTime(tableBooking.date));

  // The restaurant's name serves as page title, picture label and part of the heading. A booking
  // with an image path gets it through the CMS proxy, and one without starts on the default
  // picture; the image also receives that default as a function of its own. The time is formatted
  // in place, "0930" becoming "09:30".
  return (
    <BaseView
      headerStyle={HeaderStyle.TransparentHeader}
      analytics={analytics}
      pageTitle={tableBooking.restaurantName}
      topImage={
        <ImageWithDefault
          source={
            tableBooking.imageUrl
              ? { uri: buildCmsProxyUrl(tableBooking.imageUrl) }
              : defaultImage()
          }
          default={defaultImage}
          timeout={PICTURE_TIMEOUT_MS}
          resizeMode="cover"
          style={styles.picture}
          accessibilityRole="image"
          accessibilityLabel={tableBooking.restaurantName}
          testID="TableBookingDetail-picture"
        />
      }
    >
      <View style={styles.content} testID="TableBookingDetail">
        <View style={styles.typeLine}>
          <View style={styles.square} />
          <LabelXSmall>{getEventTitleTranslation('Food').toUpperCase()}</LabelXSmall>
        </View>
        <HeadingLarge {...headingProps(1)} style={styles.title}>
          {mealAtRestaurant(tableBooking.meal, tableBooking.restaurantName)}
        </HeadingLarge>
        <View style={styles.line} />
        <View style={styles.guests}>
          <BookedGuestsRow numberBooked={tableBooking.numberOfGuests} />
        </View>
        <View style={styles.line} />
        <InfoBox>
          <Fact
            icon={<CalendarIcon20 color={Colors.Black} />}
            description={tr('appTexts/today/detail/day')}
            text={day}
          />
          <Fact
            icon={<ClockIcon20 color={Colors.Black} />}
            description={tr('appTexts/today/detail/time')}
            text={formatBookedTime(tableBooking.time)}
          />
        </InfoBox>
        <View style={styles.line} />
      </View>
    </BaseView>
  );
}

/**
 * The screen reads its texts through plain calls such as `tr`, with no language prop or hook of
 * its own, so only the wrapped version is exported.
 */
export const TableBookingDetail = localizationAware(TableBookingDetailScreen);

const styles = StyleSheet.create({
  picture: { width: '100%', height: PICTURE_HEIGHT },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  typeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  square: {
    width: 6,
    height: 6,
    marginRight: 6,
    backgroundColor: CalendarItemTypeColor.Food,
  },
  title: { marginTop: 8, marginBottom: 20 },
  line: { height: 1, backgroundColor: Colors.GS400 },
  guests: { paddingVertical: 12 },
});
