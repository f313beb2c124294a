/*
 * Lays out the last look at a table booking before it is confirmed: what is booked, when, for
 * whom, and the cancellation terms, with bands between the sections. It holds no state and sends
 * nothing itself; the parent supplies the reservation and reacts to the callbacks. The same
 * reservation feeds both the date and time section and the check that enables the confirm button,
 * so the two cannot disagree about which table is meant.
 */
import { StyleSheet, View } from 'react-native';

import type { CabinGuest } from '../../../api/wire';
import { tr } from '../../../i18n/languages';
import { BaseView, HeaderStyle } from '../../../ui/BaseView';
import { mealAtRestaurant } from '../../../ui/content/mealWords';
import { getEventTitleTranslation } from '../../../ui/content/programmeKind';
import { CalendarItemTypeColor, Colors } from '../../../ui/tokens';
import {
  buttonTranslations,
  excursionsTranslations,
  restaurantTranslations,
} from '../bookingTexts';
import { ActivityInfoComponent } from './ActivityInfoComponent';
import { CancellationInfoComponent } from './CancellationInfoComponent';
import { DateTimeComponent } from './DateTimeComponent';
import { GuestListComponent } from './GuestListComponent';
import type { TableReservation } from './reservation';
import { canConfirm } from './tableBookingWizard';
import { FooterButton } from '../FooterButton';

export interface ConfirmPageProps {
  meal: string;
  restaurantName: string;
  imageUrl?: string;
  /**
   * May be absent, for instance when the request for it got no usable answer; the page still
   * renders, and canConfirm decides from this value whether the button can be pressed.
   */
  reservation?: TableReservation;
  guests: readonly CabinGuest[];
  /** Given when the reservation request got no usable answer: sends it again. */
  onRetryReservation?: () => void;
  /**
   * This and the callback for a new day are handed on to the date and time section; the page does
   * not change the reservation itself.
   */
  onPressNewTime: () => void;
  onPressNewDay: () => void;
  onConfirm: () => void;
}

/** The held table with its meal, day, time and guests, to be turned into a booking. */
export function ConfirmPage({
  meal,
  restaurantName,
  imageUrl,
  reservation,
  guests,
  onRetryReservation,
  onPressNewTime,
  onPressNewDay,
  onConfirm,
}: ConfirmPageProps) {
  // An empty restaurant name is turned into undefined for the picture's description. The picture
  // is then skipped by screen readers, whereas an empty string would count as a description and
  // leave an accessible image with no words.
  return (
    <BaseView
      headerStyle={HeaderStyle.LargeHeaderWithBackButton}
      label={tr(excursionsTranslations.confirmBookingL)}
      footer={
        <FooterButton
          title={tr(buttonTranslations.confirmButtonTranslateL)}
          disabled={!canConfirm(reservation)}
          onPress={onConfirm}
        />
      }
    >
      <ActivityInfoComponent
        activityName={getEventTitleTranslation('Food')}
        color={CalendarItemTypeColor.Food}
        description={mealAtRestaurant(meal, restaurantName, 'restaurantBelow')}
        imageUrl={imageUrl}
        imageDescription={restaurantName || undefined}
      />
      <View style={styles.band} />
      <DateTimeComponent
        reservation={reservation}
        onPressRetry={onRetryReservation}
        onPressNewTime={onPressNewTime}
        onPressNewDay={onPressNewDay}
      />
      <View style={styles.band} />
      <GuestListComponent guests={guests} />
      <View style={styles.band} />
      <CancellationInfoComponent
        title={tr(restaurantTranslations.cancellationTranslateL)}
        text={tr(restaurantTranslations.cancellationPolicyTranslateL)}
      />
    </BaseView>
  );
}

/**
 * The band is a plain coloured strip without content, and its height alone makes it visible
 * between two sections.
 */
const styles = StyleSheet.create({
  band: {
    height: 8,
    backgroundColor: Colors.GS100,
  },
});
