/*
 * Draws the line for the current ship time at the height and with the label that `nowLine` works
 * out, and nothing when it gives no line.
 */
import type { DateTime } from 'luxon';
import { StyleSheet, Text, View } from 'react-native';

import type { DateJson } from '../../../api/dates';
import { tr } from '../../../i18n/languages';
import { Colors } from '../../../ui/tokens';
import { labelXSmall } from '../../../ui/typography';
import { nowLine, VERT_LINE_LEFT } from './calendarLayout';

export interface TimeNowProps {
  shipTime: DateTime;
  /** The calendar's second day: after midnight on board the line moves there. */
  nextDate?: DateJson;
}

const DOT = 6;

/** The ship's current time across the calendar: a dot on the rule, a line and the time. */
export function TimeNow({ shipTime, nextDate }: TimeNowProps) {
  const line = nowLine(shipTime, nextDate);
  if (!line) return null;
  return (
    <View
      testID="TimeNow"
      pointerEvents="none"
      accessible
      accessibilityLabel={`${tr('dailyProgramme/shipTime')} ${line.label}`}
      style={[styles.frame, { top: line.top - DOT / 2 }]}
    >
      <Text style={styles.time}>{line.label}</Text>
      <View style={styles.line} />
      <View style={styles.dot} />
    </View>
  );
}

/**
 * The line and the dot share one centre, 3 points down the 6-point frame, which the `top` set
 * above puts exactly at `line.top`. The line runs from 2.5 to 3.5, and the label's bottom edge
 * rests on its upper side. Across, the dot runs from 47.5 to 53.5, centred on 50.5, the middle of
 * the one-point rule whose left edge is at 50.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: DOT,
  },
  time: {
    ...labelXSmall,
    fontSize: 12,
    lineHeight: 16,
    color: Colors.SLVRED,
    position: 'absolute',
    left: 8,
    bottom: DOT / 2 + 0.5,
  },
  line: {
    position: 'absolute',
    left: VERT_LINE_LEFT,
    right: 0,
    top: DOT / 2 - 0.5,
    height: 1,
    backgroundColor: Colors.SLVRED,
  },
  dot: {
    position: 'absolute',
    left: VERT_LINE_LEFT + 0.5 - DOT / 2,
    top: 0,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: Colors.SLVRED,
  },
});
