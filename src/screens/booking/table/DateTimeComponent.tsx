/*
 * Turns one reservation into the section that shows its day and time. The display state is worked
 * out once per render from the reservation and the callbacks together, and it picks between a
 * spinner, a retry message, the two facts and a pair of red lines. The failure states share one
 * layout, which becomes a button when a callback came with it. The state also ends up in the
 * section's testID, such as dateTime-Success, which the flow tests wait for.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { tr } from '../../../i18n/languages';
import { Colors, OldColors, TextColors } from '../../../ui/tokens';
import { HeadingSmall, LabelLarge, LabelMedium, LabelXSmall } from '../../../ui/typography';
import { confirmationScreenTranslations, restaurantTranslations } from '../bookingTexts';
import { RetryMessage } from '../RetryMessage';
import type { Reservation } from './reservation';
import {
  ReservationDisplayState,
  reservationDisplayState,
  reservationTexts,
  type ReservationActions,
} from './reservationDisplay';
import { headingProps } from '../../../ui/accessibility';

export interface DateTimeComponentProps extends ReservationActions {
  /**
   * May be undefined; it is then handed on as it is, and reservationDisplayState decides what that
   * means.
   */
  reservation?: Reservation;
}

/** The reserved day and time, a spinner while the reservation is asked for, or why it failed. */
export function DateTimeComponent({ reservation, ...actions }: DateTimeComponentProps) {
  // Worked out here and not inside content(), because the testID and the switch both read it and
  // have to agree.
  const display = reservationDisplayState(reservation, actions);
  return (
    <View style={styles.section} testID={`dateTime-${display}`}>
      <HeadingSmall {...headingProps(2)}>
        {tr(confirmationScreenTranslations.dateAndTimeTranslateL)}
      </HeadingSmall>
      {content()}
    </View>
  );

  // A function declaration is hoisted, so it can stand below the return that calls it and still
  // read display, reservation and actions.
  function content() {
    switch (display) {
      case ReservationDisplayState.Loading:
        return <ActivityIndicator size="large" color={Colors.GS700} style={styles.loading} />;
      case ReservationDisplayState.Unanswered:
        return <RetryMessage onRetry={() => actions.onPressRetry?.()} />;
      case ReservationDisplayState.Success: {
        // The compiler cannot tell from display that a reservation is set, hence the cast. It
        // holds as long as Success is not reported for an undefined reservation.
        const texts = reservationTexts(reservation as Reservation);
        return (
          <View style={styles.facts}>
            <View>
              <LabelXSmall style={styles.overline}>
                {tr(restaurantTranslations.dateTranslateL)}
              </LabelXSmall>
              <LabelLarge>{texts.date}</LabelLarge>
            </View>
            <View>
              <LabelXSmall style={styles.overline}>
                {tr(restaurantTranslations.timeTranslateL)}
              </LabelXSmall>
              <LabelLarge>{texts.time}</LabelLarge>
            </View>
          </View>
        );
      }
      case ReservationDisplayState.FailureChooseNewTime:
        return (
          <FailureLines
            first={tr(restaurantTranslations.reservationUnavailableTranslateL)}
            second={tr(restaurantTranslations.chooseAnotherTimeTranslateL)}
            onPress={actions.onPressNewTime}
          />
        );
      case ReservationDisplayState.FailureChooseNewDay:
        // Only a table's refused reservation gets here: its time has gone since it was shown.
        return (
          <FailureLines
            first={tr('appTexts/tableBooking/timeTaken')}
            second={tr(restaurantTranslations.chooseAnotherTimeTranslateL)}
            onPress={actions.onPressNewDay}
          />
        );
      case ReservationDisplayState.Failure:
        return <NoTablesLines onPress={actions.onPressEject} />;
    }
  }
}

function NoTablesLines({ onPress }: { onPress?: () => void }) {
  return (
    <FailureLines
      first={tr(restaurantTranslations.noTimesAvailableTranslateL)}
      second={tr(restaurantTranslations.chooseAnotherDateTranslateL)}
      onPress={onPress}
    />
  );
}

function FailureLines({
  first,
  second,
  onPress,
}: {
  first: string;
  second: string;
  onPress?: () => void;
}) {
  // Built once, so that the plain and the pressable form show the same two lines.
  const lines = (
    <>
      <LabelLarge style={styles.failure}>{first}</LabelLarge>
      <LabelMedium style={styles.failure}>{second}</LabelMedium>
    </>
  );
  // With no callback there is nothing to press, so the lines become one accessible element without
  // the button role. The label joins both texts with a full stop, so a screen reader reads them in
  // one go.
  if (!onPress) {
    return (
      <View accessible accessibilityLabel={`${first}. ${second}`}>
        {lines}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${first}. ${second}`}
      onPress={onPress}
      style={({ pressed }) => [styles.failureButton, pressed ? styles.pressed : null]}
    >
      {lines}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: 16,
    paddingVertical: 24,
    gap: 16,
  },
  loading: {
    alignSelf: 'flex-start',
  },
  facts: {
    gap: 16,
  },
  overline: {
    color: TextColors.overlineGrey,
  },
  failureButton: {
    gap: 4,
  },
  failure: {
    color: OldColors.primaryRed,
  },
  pressed: {
    opacity: 0.6,
  },
});
