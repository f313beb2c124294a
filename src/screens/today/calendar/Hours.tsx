import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../ui/tokens';
import { LabelXSmall } from '../../../ui/typography';
import { FIRST_HOUR_TOP_MARGIN, HOUR_HEIGHT, HOURS_PER_DAY } from './calendarLayout';

export const HoursArray: readonly string[] = Array.from(
  { length: HOURS_PER_DAY },
  (_, hour) => `${String(hour).padStart(2, '0')}:00`,
);

const LABEL_WIDTH = 52;

/**
 * A day's 24 hour rows. Label and rule share a strip centred 10 points below the row's top, so
 * the rule lies exactly where its hour's boxes begin.
 */
export const Hours = memo(function Hours() {
  return (
    <View>
      {HoursArray.map((label) => (
        <View key={label} style={styles.row}>
          <View style={styles.strip}>
            <View style={styles.labelBox}>
              <LabelXSmall style={styles.label}>{label}</LabelXSmall>
            </View>
            <View style={styles.rule} />
          </View>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: HOUR_HEIGHT,
  },
  strip: {
    height: 2 * FIRST_HOUR_TOP_MARGIN,
    flexDirection: 'row',
    alignItems: 'center',
  },
  labelBox: {
    width: LABEL_WIDTH,
  },
  label: {
    textAlign: 'center',
    fontSize: 12,
    lineHeight: 2 * FIRST_HOUR_TOP_MARGIN,
  },
  rule: {
    flex: 1,
    height: 1,
    backgroundColor: Colors.GS300,
  },
});
