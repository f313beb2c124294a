/*
 * Takes an excursion booking from confirmation to result. The store's excursion slice decides
 * between a loading page, an error page and the confirmation; Next then replaces the page with a
 * spinner while one request per guest runs. The answers are summed up into one outcome, which goes
 * to the caller through `onResult`. The spinner is never taken down here, so the caller has to
 * show another page once it has the result.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Excursion } from '../../../api/excursionRecord';
import { REQ } from '../../../api/requestResult';
import type { AnalyticsRecord, Identifier } from '../../../api/routeRecords';
import type { CabinGuest } from '../../../api/wire';
import { getCurrentTranslation, tr } from '../../../i18n/languages';
import { formatCount } from '../../../i18n/counts';
import { useAppDispatch, useAppSelector } from '../../../store/store';
import { fetchAllExcursions } from '../../../store/thunks';
import { BaseView, HeaderStyle } from '../../../ui/BaseView';
import { getEventTitleTranslation } from '../../../ui/content/programmeKind';
import { Section } from '../../../ui/content/Section';
import { SectionErrorView } from '../../../ui/content/SectionErrorView';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { CalendarItemTypeColor, Colors } from '../../../ui/tokens';
import { HeadingSmall, LabelLarge, LabelMedium } from '../../../ui/typography';
import type { BookingResult } from '../bookingResult';
import {
  buttonTranslations,
  excursionsTranslations,
  restaurantTranslations,
} from '../bookingTexts';
import { FullScreenSpinner } from '../FullScreenSpinner';
import { ActivityInfoComponent } from '../table/ActivityInfoComponent';
import { CancellationInfoComponent } from '../table/CancellationInfoComponent';
import { DateTimeComponent } from '../table/DateTimeComponent';
import { GuestListComponent } from '../table/GuestListComponent';
import {
  excursionIn,
  excursionOutcomeOf,
  excursionReservationOf,
  excursionYearOf,
  guestTypeCounts,
  priceListOf,
  type PriceLine,
} from './excursionBookingModel';
import { bookGuests } from './excursionBookingRequests';
import { FooterButton } from '../FooterButton';
import { headingProps } from '../../../ui/accessibility';

/**
 * Price, times, name and picture are not passed in: they are read from the stored excursion that
 * `excursionId` finds.
 */
export interface ExcursionBookingProps {
  excursionId: Identifier;
  excursionCode: string;
  /** The chosen guests of the cabin, in list order. */
  guests: readonly CabinGuest[];
  /**
   * Called once the last answer is in, and not at all if the component has been unmounted by then.
   */
  onResult: (result: BookingResult) => void;
  /** Leaves the booking screen for the screen that opened it. */
  onBack: () => void;
  analytics?: AnalyticsRecord;
}

/**
 * What is booked, when, for whom and at what price; Next books every chosen guest at once and
 * reports how it went. The excursion comes from the list the guest came from: nothing is fetched
 * here unless the guest asks for it after a failure.
 */
export function ExcursionBooking({
  excursionId,
  guests,
  onResult,
  analytics,
}: ExcursionBookingProps) {
  const dispatch = useAppDispatch();
  // Being subscribed is what makes Refresh work: when the reloaded list reaches the store, this
  // component renders again and moves on by itself.
  const excursions = useAppSelector((state) => state.excursions.excursions);
  const [sending, setSending] = useState(false);

  // A guest who leaves while the requests run has nobody left to tell.
  const live = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect. React's strict mode runs the cleanup and the effect
    // once more on mount in development, and the flag would otherwise stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Checked before the slice, so that a change to the excursions during sending cannot replace the
  // spinner. The hooks all stand above this first early return, as React needs them called in the
  // same order on every render.
  if (sending) {
    return (
      <View style={styles.sending}>
        <FullScreenSpinner message={tr(excursionsTranslations.oneMomentPleaseL)} />
      </View>
    );
  }

  // INIT counts as waiting too, although this page does not start the load.
  if (excursions.status === REQ.INIT || excursions.status === REQ.PENDING) {
    return (
      <BaseView headerStyle={HeaderStyle.RegularHeaderStandard} analytics={analytics}>
        <LoadingScreen />
      </BaseView>
    );
  }

  // Ids are compared as text: a route parameter may carry the number as a text.
  const excursion = excursionIn(excursions, excursionId);

  // Covers both a failed load and a loaded list without this id. Either way Refresh loads the
  // whole list again.
  if (!excursion) {
    return (
      <BaseView headerStyle={HeaderStyle.RegularHeaderStandard} analytics={analytics}>
        <SectionErrorView
          section={Section.ExcursionList}
          onPressRefresh={() => void dispatch(fetchAllExcursions())}
        />
      </BaseView>
    );
  }

  const book = async (booked: Excursion) => {
    // Comes before the first `await`, so the page with Next is gone while the requests run and a
    // second press cannot book twice.
    setSending(true);
    // Failed requests have to come back as results and not as a rejection, since reaching
    // `onResult` is what ends the spinner.
    const results = await bookGuests(booked, guests);
    // Leaving cancels nothing: bookings already sent may still be made, and only the report is
    // dropped.
    if (!live.current) return;
    const outcome = excursionOutcomeOf(results);
    onResult({
      type: 'Excursion',
      title: tr(outcome.title),
      message: tr(outcome.message),
      success: outcome.success,
      excBookingResult: results,
      analytics,
    });
  };

  return (
    <ConfirmExcursionPage
      excursion={excursion}
      guests={guests}
      analytics={analytics}
      onNext={() => void book(excursion)}
    />
  );
}

function ConfirmExcursionPage({
  excursion,
  guests,
  analytics,
  onNext,
}: {
  excursion: Excursion;
  guests: readonly CabinGuest[];
  analytics?: AnalyticsRecord;
  onNext: () => void;
}) {
  // Undefined when there is no translation or no image. The `|| undefined` below treats an empty
  // address the same way, as no picture.
  const imageUrl = getCurrentTranslation(excursion.details)?.image?.imageUrl;

  return (
    <BaseView
      headerStyle={HeaderStyle.LargeHeaderWithBackButton}
      label={tr(excursionsTranslations.confirmBookingL)}
      analytics={analytics}
      footer={<FooterButton title={tr(buttonTranslations.nextButtonTranslateL)} onPress={onNext} />}
    >
      <ActivityInfoComponent
        activityName={getEventTitleTranslation('Excursion')}
        color={CalendarItemTypeColor.Excursion}
        description={excursion.name}
        imageUrl={imageUrl || undefined}
        imageDescription={excursion.name || undefined}
      />
      <View style={styles.band} />
      <DateTimeComponent reservation={excursionReservationOf(excursion)} />
      <View style={styles.band} />
      <GuestListComponent guests={guests} />
      <View style={styles.band} />
      <PriceListSection excursion={excursion} guests={guests} />
      <View style={styles.band} />
      <CancellationInfoComponent
        title={tr(restaurantTranslations.cancellationTranslateL)}
        text={tr(excursionsTranslations.cancellationPolicyTranslateL)}
      />
    </BaseView>
  );
}

function PriceListSection({
  excursion,
  guests,
}: {
  excursion: Excursion;
  guests: readonly CabinGuest[];
}) {
  // The excursion's year decides who counts as a child. At 79.00 and 39.50, two adults and a child
  // give 158.00 and 39.50, with a total of 197.50.
  const prices = priceListOf(
    excursion,
    guestTypeCounts(guests, excursionYearOf(excursion)),
    formatCount,
  );
  const total = tr(excursionsTranslations.totalL);

  // A guest type without a line gets no row, while the total is drawn in any case, even at 0.00.
  return (
    <View style={styles.section} testID="excursion-price-list">
      <HeadingSmall {...headingProps(2)}>{tr(excursionsTranslations.pricingHeaderL)}</HeadingSmall>
      {prices.adult ? <PriceRow line={prices.adult} testID="price-adult" /> : null}
      {prices.child ? <PriceRow line={prices.child} testID="price-child" /> : null}
      <View
        style={styles.priceRow}
        testID="price-total"
        accessible
        accessibilityLabel={`${total}: ${prices.total}`}
      >
        <LabelLarge>{total}</LabelLarge>
        <LabelLarge>{prices.total}</LabelLarge>
      </View>
    </View>
  );
}

/**
 * `accessible` joins the two texts into one element, so a screen reader gives the line and its
 * amount together, as in "EUR 39.50 x 1 child: EUR 39.50".
 */
function PriceRow({ line, testID }: { line: PriceLine; testID: string }) {
  return (
    <View
      style={styles.priceRow}
      testID={testID}
      accessible
      accessibilityLabel={`${line.left}: ${line.right}`}
    >
      <LabelMedium style={styles.priceLeft}>{line.left}</LabelMedium>
      <LabelMedium>{line.right}</LabelMedium>
    </View>
  );
}

/**
 * In a price row the left text takes the free width and wraps when long, so the amount stays at
 * the right edge.
 */
const styles = StyleSheet.create({
  sending: {
    flex: 1,
    backgroundColor: Colors.White,
  },
  band: {
    height: 8,
    backgroundColor: Colors.GS100,
  },
  section: {
    paddingHorizontal: 16,
    paddingVertical: 24,
    gap: 16,
  },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    gap: 16,
  },
  priceLeft: {
    flex: 1,
  },
});
