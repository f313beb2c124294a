/*
 * Draws the step of a table booking in which a day and then a time are picked. The page keeps no
 * state of its own: the days, the choices and what stands in the time area come in as props, and
 * each press goes out through a callback, so a choice shows only once the parent passes it back.
 * The time area is a tagged value whose kind selects between a retry message, a spinner, a text
 * and the list of times.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { DayTimings } from '../../../api/tableBooking';
import type { TimeSlot } from '../../../api/wire';
import { tr } from '../../../i18n/languages';
import { BaseView, HeaderStyle } from '../../../ui/BaseView';
import { Colors, TextColors } from '../../../ui/tokens';
import { LabelXSmall, ParagraphMedium } from '../../../ui/typography';
import { buttonTranslations, restaurantTranslations } from '../bookingTexts';
import { DateButton, TimeSlotButton } from './SlotButtons';
import type { TimeArea } from './tableBookingWizard';
import { FooterButton } from '../FooterButton';
import { headingProps } from '../../../ui/accessibility';
import { RetryMessage } from '../RetryMessage';

export interface ChooseTimePageProps {
  /**
   * Each day's date serves as the key of its button, so a date may occur only once.
   */
  days: readonly DayTimings[];
  /**
   * Compared as text with the date of each day; it must be written the same way, or no button
   * appears chosen.
   */
  dateSelected: string;
  /**
   * Has to be the same object as a slot in the time area, since slots are compared by identity; an
   * equal copy would not be marked as chosen.
   */
  timeSelected?: TimeSlot;
  timeArea: TimeArea;
  /** Whether the chosen time may be reserved: offered by the chosen day, and no meal booked. */
  nextEnabled: boolean;
  /**
   * Disables all the date buttons together; the time slots and the footer button do not look at
   * it.
   */
  datesLocked: boolean;
  onChooseDate: (date: string) => void;
  onChooseTime: (slot: TimeSlot) => void;
  /** Asks for the chosen day's times again after they could not be had. */
  onRetryDay: () => void;
  /**
   * Reached only through the footer button, which is disabled while nextEnabled is false.
   */
  onNext: () => void;
}

/** Three days side by side and the times still free on the chosen one. */
export function ChooseTimePage({
  days,
  dateSelected,
  timeSelected,
  timeArea,
  nextEnabled,
  datesLocked,
  onChooseDate,
  onChooseTime,
  onRetryDay,
  onNext,
}: ChooseTimePageProps) {
  return (
    <BaseView
      headerStyle={HeaderStyle.LargeHeaderWithBackButton}
      label={tr(restaurantTranslations.chooseTimingTranslateL)}
      footer={
        <FooterButton
          title={tr(buttonTranslations.nextButtonTranslateL)}
          disabled={!nextEnabled}
          onPress={onNext}
        />
      }
    >
      <View style={styles.content}>
        <LabelXSmall {...headingProps(2)} style={styles.overline}>
          {tr(restaurantTranslations.dateTranslateL)}
        </LabelXSmall>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.dates}>
          <View style={styles.dateRow}>
            {days.map((day) => (
              <DateButton
                key={day.date}
                date={day.date}
                chosen={day.date === dateSelected}
                disabled={datesLocked}
                onPress={onChooseDate}
              />
            ))}
          </View>
        </ScrollView>
        <LabelXSmall {...headingProps(2)} style={styles.overline}>
          {tr(restaurantTranslations.availableTimesTranslateL)}
        </LabelXSmall>
        <TimeAreaView
          area={timeArea}
          timeSelected={timeSelected}
          onChooseTime={onChooseTime}
          onRetryDay={onRetryDay}
        />
      </View>
    </BaseView>
  );
}

/**
 * Turns the time area into exactly one view. Each case returns, so a kind added to the type needs
 * a case here too; without one the switch would end and nothing would be drawn.
 */
function TimeAreaView({
  area,
  timeSelected,
  onChooseTime,
  onRetryDay,
}: {
  area: TimeArea;
  timeSelected?: TimeSlot;
  onChooseTime: (slot: TimeSlot) => void;
  onRetryDay: () => void;
}) {
  switch (area.kind) {
    case 'failed':
      // Retrying concerns the chosen day alone; the date buttons above stay on screen meanwhile.
      return <RetryMessage testID="times-failed" onRetry={onRetryDay} />;
    case 'loading':
      return (
        <ActivityIndicator
          testID="times-loading"
          size="large"
          color={Colors.GS700}
          style={styles.loading}
        />
      );
    case 'message':
      // The area carries a text key rather than finished words, and it is translated here on each
      // render.
      return <ParagraphMedium testID="times-message">{tr(area.text)}</ParagraphMedium>;
    case 'times':
      // An empty list would leave a blank row with no explanation, so having no times to offer is
      // better expressed as a message. Slot times are the keys and must differ within a day.
      return (
        <View style={styles.times} testID="times">
          {area.times.map((slot) => (
            <TimeSlotButton
              key={String(slot.time)}
              slot={slot}
              // The very record: after a day is loaded again none of its new slots is the chosen one.
              chosen={slot === timeSelected}
              onPress={onChooseTime}
            />
          ))}
        </View>
      );
  }
}

/**
 * The row of dates sets flexGrow to 0 because a ScrollView otherwise grows to fill the free height
 * of its column.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  overline: {
    color: TextColors.overlineGrey,
    marginTop: 24,
    marginBottom: 12,
  },
  dates: {
    flexGrow: 0,
  },
  dateRow: {
    flexDirection: 'row',
    gap: 12,
  },
  times: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
  },
  loading: {
    alignSelf: 'flex-start',
    marginTop: 8,
  },
});
