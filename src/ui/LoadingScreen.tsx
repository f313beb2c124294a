import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from './tokens';

/** A white page with a large spinner; it draws no text, so it can paint before the fonts arrive. */
export function LoadingScreen() {
  return (
    <View style={styles.screen} testID="LoadingScreen">
      <ActivityIndicator size="large" color={Colors.GS800} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.White,
  },
});
