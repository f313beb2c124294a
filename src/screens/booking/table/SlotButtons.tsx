/*
 * Draws the two kinds of choice in the wizard, a day and a time, as bordered buttons that look
 * alike. Neither keeps any state: the caller says what is chosen and gets the same date or slot
 * back at a press.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { TimeSlot } from '../../../api/wire';
import {
  dateStringToDateTime,
  formatCalendarDayHeader,
  formatDateChoice,
} from '../../../i18n/format';
import { tr } from '../../../i18n/languages';
import { codeLabel, toggleState } from '../../../ui/accessibility';
import { Colors } from '../../../ui/tokens';
import { LabelMedium, LabelSmall } from '../../../ui/typography';
import { restaurantTranslations } from '../bookingTexts';
import { formatTimeSlotTime } from './tableBookingWizard';

interface DateButtonProps {
  /** "YYYYMMDD". */
  date: string;
  chosen: boolean;
  /**
   * Set apart from chosen, so a day can stay marked as chosen while it cannot be pressed.
   */
  disabled: boolean;
  onPress: (date: string) => void;
}

/** A day to choose: "Thu" above "Mar 5". */
export function DateButton({ date, chosen, disabled, onPress }: DateButtonProps) {
  const day = dateStringToDateTime(date);
  const { weekday, monthDay } = formatDateChoice(day);
  return (
    <Pressable
      accessibilityRole="button"
      {...codeLabel(`dateItem-${date}`, formatCalendarDayHeader(day))}
      {...toggleState(chosen)}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onPress(date)}
      style={[styles.button, styles.dateButton, chosen ? styles.chosen : styles.unchosen]}
    >
      <LabelSmall>{weekday}</LabelSmall>
      <LabelMedium>{monthDay}</LabelMedium>
    </Pressable>
  );
}

interface TimeSlotButtonProps {
  slot: TimeSlot;
  chosen: boolean;
  onPress: (slot: TimeSlot) => void;
}

/** A free time, "17:30". */
export function TimeSlotButton({ slot, chosen, onPress }: TimeSlotButtonProps) {
  // The shown text is formatted, while the label code below keeps the raw value: a slot of 930
  // reads "9:30" but is found as timeSlot-930.
  const time = formatTimeSlotTime(slot);
  return (
    <Pressable
      accessibilityRole="button"
      {...codeLabel(
        `timeSlot-${slot.time}`,
        `${tr(restaurantTranslations.timeTranslateL)} ${time}`,
      )}
      {...toggleState(chosen)}
      onPress={() => onPress(slot)}
      style={[styles.button, styles.timeButton, chosen ? styles.chosen : styles.unchosen]}
    >
      <LabelMedium>{time}</LabelMedium>
    </Pressable>
  );
}

/**
 * Both kinds are 80 wide, so wrapped rows line up in columns. The border width is the same chosen
 * or not, so choosing changes colours without moving the layout.
 */
const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateButton: {
    width: 80,
    paddingVertical: 10,
  },
  timeButton: {
    width: 80,
    paddingVertical: 12,
  },
  chosen: {
    borderColor: Colors.SelectorDark,
    backgroundColor: Colors.Selector,
  },
  unchosen: {
    borderColor: Colors.GS400,
  },
});
