import { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from './tokens';

/** The facts block of the detail screens, as a rule a column of `IconRow`s. */
export function InfoBox({ children }: { children?: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'column',
    borderTopWidth: 1,
    borderTopColor: Colors.GS100,
    paddingTop: 24,
    paddingBottom: 16,
  },
});
