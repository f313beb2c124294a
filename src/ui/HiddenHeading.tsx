import { Platform, StyleSheet, Text } from 'react-native';

import { headingProps } from './accessibility';

/**
 * A screen's title for a browser's screen reader where the screen shows none: the level-one
 * heading a page is navigated by, drawn nowhere. Phones take a screen's name from the screen.
 */
export function HiddenHeading({ children }: { children: string }) {
  if (Platform.OS !== 'web') return null;
  return (
    <Text style={styles.hidden} {...headingProps(1)}>
      {children}
    </Text>
  );
}

// The usual visually-hidden box: out of the layout, one pixel, clipped.
const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
