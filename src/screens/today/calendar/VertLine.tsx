import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../ui/tokens';
import { VERT_LINE_LEFT } from './calendarLayout';

/** The rule down the calendar's left side, behind everything, that the now line's dot sits on. */
export function VertLine() {
  return <View pointerEvents="none" style={styles.line} />;
}

const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    left: VERT_LINE_LEFT,
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: Colors.GS300,
  },
});
