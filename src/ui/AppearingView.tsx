import { useEffect, useState } from 'react';
import { Animated, Easing, type ViewProps } from 'react-native';

export const APPEARING_MS = 300;

export type AppearingViewProps = ViewProps;

/**
 * Fades its content in once, when it is first shown; later renders leave it as it is.
 * A parent that wants a fresh fade shows a new one (a list reloaded behind a spinner does).
 */
export function AppearingView({ style, children, ...viewProps }: AppearingViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: APPEARING_MS,
      easing: Easing.linear,
      // One short fade of one view; the JS driver keeps its value readable on every platform.
      useNativeDriver: false,
    });
    fade.start();
    // Torn down mid-fade, it must not go on driving a value nobody shows.
    return () => fade.stop();
  }, [opacity]);

  return (
    <Animated.View {...viewProps} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
