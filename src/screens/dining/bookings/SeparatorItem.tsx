import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../ui/tokens';

/** The grey band under every day of the bookings lists. */
export function SeparatorItem() {
  return <View style={styles.band} />;
}

const styles = StyleSheet.create({
  band: { height: 8, backgroundColor: Colors.GS200 },
});
