import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

// The navigators hide a screen under another one, or a tab page beside the shown one, from
// screen readers only; in a browser its controls would still take focus. Inert takes them out.
function InertWhenBlurred({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  return (
    <View style={styles.fill} {...{ inert: !focused }}>
      {children}
    </View>
  );
}

/** A navigator's `screenLayout`: in a browser, a screen that is not shown takes no focus. */
export function inertWhenBlurred({ children }: { children: ReactElement }): ReactElement {
  if (Platform.OS !== 'web') return children;
  return <InertWhenBlurred>{children}</InertWhenBlurred>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
