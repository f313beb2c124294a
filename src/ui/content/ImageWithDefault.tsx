import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { OldColors } from '../tokens';

export type ImageLoadState = 'loading' | 'done' | 'error';

export interface ImageWithDefaultProps extends Omit<ImageProps, 'source' | 'onLoad' | 'onError'> {
  source: ImageSourcePropType;
  /** Gives the picture shown once the source has failed or taken too long. */
  default: () => ImageSourcePropType;
  /** Milliseconds the source may take before the fallback is shown for good. */
  timeout: number;
  imageContainerStyle?: StyleProp<ViewStyle>;
}

const FADE_IN_MS = 150;

/**
 * A content picture that gives way to a fallback when it fails or is too slow on the ship's
 * network. A late arrival never replaces the fallback, so the picture does not jump twice.
 */
export function ImageWithDefault({
  source,
  default: fallback,
  timeout,
  style,
  imageContainerStyle,
  ...imageProps
}: ImageWithDefaultProps) {
  // Taken once: a parent that rebuilds its source on every render must not restart the wait.
  const [pictures] = useState(() => ({ source, fallback: fallback() }));
  const [loadState, setLoadState] = useState<ImageLoadState>('loading');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [opacity] = useState(() => new Animated.Value(0));

  const stopTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  useEffect(() => {
    timer.current = setTimeout(() => setLoadState('error'), timeout);
    return stopTimer;
  }, [timeout]);

  const shown = loadState !== 'loading';
  useEffect(() => {
    if (!shown) return;
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      // A short fade of one view; the JS driver keeps its value readable on every platform.
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [shown, opacity]);

  return (
    <View style={[styles.container, imageContainerStyle]}>
      <Animated.Image
        {...imageProps}
        source={loadState === 'error' ? pictures.fallback : pictures.source}
        style={[style, { opacity }]}
        onLoad={() => {
          stopTimer();
          setLoadState((state) => (state === 'error' ? state : 'done'));
        }}
        onError={() => {
          stopTimer();
          setLoadState('error');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: OldColors.foggyBlue0, overflow: 'hidden' },
});
