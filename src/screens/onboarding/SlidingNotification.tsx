import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, OldColors } from '../../ui/tokens';
import { labelSmall } from '../../ui/typography';

export const SLIDING_NOTIFICATION_HEIGHT = 80;
export const SLIDING_NOTIFICATION_MS = 300;

export interface SlidingNotificationProps {
  expanded: boolean;
  message: string;
  style?: StyleProp<ViewStyle>;
}

/** A white band with a red message that slides open and shut by animating its height. */
export function SlidingNotification({ expanded, message, style }: SlidingNotificationProps) {
  // Always starts shut, so a band that is first shown open slides in as well.
  const [height] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(height, {
      toValue: expanded ? SLIDING_NOTIFICATION_HEIGHT : 0,
      duration: SLIDING_NOTIFICATION_MS,
      // Height cannot be animated off the JavaScript thread.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [expanded, height]);

  return (
    // Shut, the band is still there with its text, clipped to nothing: screen readers must skip
    // it (the first two on the phones, the last in a browser).
    <Animated.View
      testID="SlidingNotification"
      accessibilityElementsHidden={!expanded}
      importantForAccessibility={expanded ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!expanded}
      style={[slidingNotificationStyles.container, { height }, style]}
    >
      <Animated.Text style={slidingNotificationStyles.text}>{message}</Animated.Text>
    </Animated.View>
  );
}

// The name is spelt so where other screens import it.
export const slidingNotificationStyles = StyleSheet.create({
  container: {
    backgroundColor: Colors.White,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  text: {
    ...labelSmall,
    fontWeight: 'bold',
    color: OldColors.primaryRed,
  },
  bottomSlidingError: {
    borderTopWidth: 1,
    borderTopColor: Colors.GS100,
  },
});
