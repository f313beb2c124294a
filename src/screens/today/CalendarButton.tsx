/*
 * Draws the button floating over the Today list and, when the caller's check allows it, opens the
 * DailyProgram screen with this module's analytics record as a parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { AnalyticsRecord } from '../../api/routeRecords';
import { tr } from '../../i18n/languages';
import { CalendarIcon20 } from '../../ui/icons';
import { SlvButton } from '../../ui/SlvButton';
import { Colors } from '../../ui/tokens';

export const programAnalytics: AnalyticsRecord = {
  push: { category: 'daily-programme', action: 'push-programme-program' },
  pop: { category: 'daily-programme', action: 'pop-programme-program' },
};

export interface CalendarButtonProps {
  /** Read at the press: the calendar opens only over a loaded programme. */
  canOpen: () => boolean;
}

/** Floats over the foot of the Today list and opens the day's calendar. */
export function CalendarButton({ canOpen }: CalendarButtonProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.float} pointerEvents="box-none">
      <SlvButton
        type="Black"
        size="Medium"
        title={tr('dailyProgramme/calendarButton')}
        leftIcon={<CalendarIcon20 color={Colors.White} />}
        onPress={() => {
          // Called at the press, so it sees the state of that moment rather than of the last
          // render; on false the press does nothing.
          if (!canOpen()) return;
          navigation.navigate('Stack', {
            screen: 'DailyProgram',
            params: { analytics: programAnalytics },
          });
        }}
      />
    </View>
  );
}

/**
 * The float spans the full width to centre the button; box-none on it lets touches beside the
 * button through to the list.
 */
const styles = StyleSheet.create({
  float: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    alignItems: 'center',
  },
});
