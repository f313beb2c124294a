/*
 * Shows how a booking ended and offers one button, Done. The outcome arrives finished in `result`,
 * and nothing is fetched or held as state here. `result.type` decides whether answers per guest
 * can appear, while `result.success` picks the icon and the callback behind Done. For an excursion
 * the answers are split into not booked and booked, and each answer is matched by id with the
 * screen's guests to find the name to show.
 */
import { StyleSheet, View } from 'react-native';

import type { CabinGuest } from '../../api/wire';
import { tr } from '../../i18n/languages';
import { BaseView, HeaderStyle } from '../../ui/BaseView';
import {
  CheckCircleSolid20,
  CheckCircleSolid40,
  WarningCircleSolid20,
  WarningCircleSolid40,
} from '../../ui/icons';
import { Colors, OldColors } from '../../ui/tokens';
import { HeadingLarge, LabelMedium, ParagraphLarge, ParagraphMedium } from '../../ui/typography';
import { GUEST_BOOKED, Result, type BookingResult, type GuestBookingResult } from './bookingResult';
import { bookingStatusTranslations, buttonTranslations } from './bookingTexts';
import { guestName } from './ChooseGuestsPage';
import { FooterButton } from './FooterButton';
import { headingProps } from '../../ui/accessibility';

export interface BookingResultsComponentProps {
  result: BookingResult;
  /** The booking screen's guests, to name the guests of an excursion's answers. */
  guests: readonly CabinGuest[];
  /**
   * Runs on Done for every outcome other than `Result.Failure`; the booking screen goes to the
   * list of bookings from here.
   */
  onSuccess: () => void;
  /**
   * Runs on Done only for `Result.Failure`; the booking screen passes the callback that pops it
   * off the stack.
   */
  onFailure: () => void;
}

/** How a booking ended, with the guests booked and not booked, and Done. */
export function BookingResultsComponent({
  result,
  guests,
  onSuccess,
  onFailure,
}: BookingResultsComponentProps) {
  const excursion = result.type === 'Excursion';
  // An excursion that did not fully succeed leaves the message out here, because `GuestOutcomes`
  // prints it under the names it concerns. A table booking has no such group, so its message
  // stands under the title whatever the outcome.
  const showsMessage = !excursion || result.success === Result.Success;

  // The icon and Done test different values: the check mark needs `Result.Success`, while
  // `onFailure` needs `Result.Failure`. An outcome that is neither would show the warning icon and
  // still lead to `onSuccess`.
  return (
    <BaseView
      headerStyle={HeaderStyle.NoHeader}
      pageTitle={result.title}
      allowBounce={false}
      footer={
        <FooterButton
          title={tr(buttonTranslations.doneButtonTranslateL)}
          onPress={result.success === Result.Failure ? onFailure : onSuccess}
        />
      }
    >
      <View style={styles.content}>
        {/* The title says the same in words, so the icon is left to the eye. */}
        <View
          testID={result.success === Result.Success ? 'result-success-icon' : 'result-warning-icon'}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          {result.success === Result.Success ? <CheckCircleSolid40 /> : <WarningCircleSolid40 />}
        </View>
        <HeadingLarge {...headingProps(1)} style={styles.title}>
          {result.title}
        </HeadingLarge>
        {showsMessage ? (
          <ParagraphLarge style={styles.message}>{result.message}</ParagraphLarge>
        ) : null}
        {excursion && result.excBookingResult ? (
          <GuestOutcomes
            answers={result.excBookingResult}
            guests={guests}
            message={result.message}
          />
        ) : null}
      </View>
    </BaseView>
  );
}

/**
 * The answers of an excursion in two groups, those not booked first, so that a problem is read
 * before the good news. The message belongs to the first group and disappears with it.
 */
function GuestOutcomes({
  answers,
  guests,
  message,
}: {
  answers: readonly GuestBookingResult[];
  guests: readonly CabinGuest[];
  message: string;
}) {
  // Any status other than `GUEST_BOOKED` counts as not booked, so each answer lands in exactly one
  // group and keeps its order there. Three answers with one booked give two rows above and one
  // below, provided all three name a guest of the cabin.
  const notBooked = answers.filter((answer) => answer.status !== GUEST_BOOKED);
  const booked = answers.filter((answer) => answer.status === GUEST_BOOKED);

  // A line opens and closes the block, and a third one separates the groups only when both have
  // answers. An empty group leaves out its heading as well.
  return (
    <View style={styles.outcomes}>
      <Line />
      {notBooked.length > 0 ? (
        <View testID="guests-not-booked">
          <LabelMedium {...headingProps(2)} style={styles.groupHeading}>
            {tr(bookingStatusTranslations.guestsNotBookedL)}
          </LabelMedium>
          <GuestRows answers={notBooked} guests={guests} />
          <ParagraphMedium style={styles.failureMessage}>{message}</ParagraphMedium>
          {booked.length > 0 ? <Line /> : null}
        </View>
      ) : null}
      {booked.length > 0 ? (
        <View testID="guests-booked">
          <LabelMedium {...headingProps(2)} style={styles.groupHeading}>
            {tr(bookingStatusTranslations.guestsBookedL)}
          </LabelMedium>
          <GuestRows answers={booked} guests={guests} />
        </View>
      ) : null}
      <Line />
    </View>
  );
}

/** An answer that names no guest of the cabin (a failed request carries the id "0") gets no row. */
function GuestRows({
  answers,
  guests,
}: {
  answers: readonly GuestBookingResult[];
  guests: readonly CabinGuest[];
}) {
  // The index is part of the key, so two answers with the same guest id still get different keys.
  return (
    <>
      {answers.map((answer, index) => {
        // Ids are compared as text: the server may send a number where the guest list has a text.
        const guest = guests.find((candidate) => String(candidate.id) === String(answer.guestId));
        if (!guest) return null;
        return (
          <View key={`${String(answer.guestId)}-${index}`} style={styles.guestRow}>
            <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
              {answer.status === GUEST_BOOKED ? <CheckCircleSolid20 /> : <WarningCircleSolid20 />}
            </View>
            <LabelMedium style={styles.guestName}>{guestName(guest)}</LabelMedium>
          </View>
        );
      })}
    </>
  );
}

/**
 * One divider for the block's edges and for the gap between the groups, so all of them look alike.
 */
function Line() {
  return <View style={styles.line} />;
}

/**
 * `hairlineWidth` is the thinnest line the platform draws, so the divider's height in points
 * differs with the screen's pixel density.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 16,
    paddingTop: 64,
    paddingBottom: 24,
  },
  title: {
    marginTop: 24,
  },
  message: {
    marginTop: 16,
  },
  outcomes: {
    marginTop: 32,
  },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.GS400,
  },
  groupHeading: {
    marginTop: 16,
    marginBottom: 8,
  },
  guestRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
  },
  guestName: {
    marginLeft: 12,
  },
  failureMessage: {
    color: OldColors.primaryRed,
    marginTop: 8,
    marginBottom: 16,
  },
});
