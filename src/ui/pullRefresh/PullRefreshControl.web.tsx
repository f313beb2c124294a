import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type RefreshControlProps,
} from 'react-native';

import { tr } from '../../i18n/languages';
import { Colors, OldColors } from '../tokens';
import {
  IDLE,
  PULL_THRESHOLD,
  isArmed,
  pullEnd,
  pullMove,
  pullStart,
  type FingerSample,
  type PullGesture,
} from './pullGesture';

const BADGE_SIZE = 40;
/** Where the badge rests while the reload runs. */
const RESTING_TOP = 16;

/**
 * A browser draws no pull-to-refresh of its own, so this one follows the finger. The scroll view
 * hands it its style and itself as the only child, as it does with the platform control.
 */
export function PullRefreshControl({
  refreshing,
  onRefresh,
  style,
  children,
}: RefreshControlProps) {
  const frame = useRef<View>(null);
  const gesture = useRef<PullGesture>(IDLE);
  const [drawn, setDrawn] = useState<PullGesture>(IDLE);
  // A reload that gives back a promise keeps the badge until it settles, even when the screen
  // shows no pending state of its own (a refresh of data already on screen).
  const [awaiting, setAwaiting] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const sample = (event: GestureResponderEvent): FingerSample => {
    // On the web the frame's node is the element itself, and its first child the scroll area.
    const node = frame.current as unknown as HTMLElement | null;
    const scrollArea = node?.firstElementChild;
    const touches = event.nativeEvent.touches;
    return {
      y: touches[0]?.pageY ?? 0,
      scrollTop: scrollArea?.scrollTop ?? 0,
      touches: touches.length,
    };
  };
  const show = (next: PullGesture) => {
    gesture.current = next;
    setDrawn((shown) =>
      shown.distance === next.distance && shown.originY === next.originY ? shown : next,
    );
  };

  const busy = refreshing || awaiting;
  const release = () => {
    const { next, refresh } = pullEnd(gesture.current);
    show(next);
    if (!refresh || busy || !onRefresh) return;
    const reload: unknown = onRefresh();
    if (reload instanceof Promise) {
      setAwaiting(true);
      const settle = () => {
        if (mounted.current) setAwaiting(false);
      };
      reload.then(settle, settle);
    }
  };

  const pulling = drawn.originY !== null && drawn.distance > 0;
  const top = busy ? RESTING_TOP : Math.min(drawn.distance, PULL_THRESHOLD) - BADGE_SIZE;
  const progress = busy ? 1 : Math.min(1, drawn.distance / PULL_THRESHOLD);

  return (
    <View
      ref={frame}
      style={[style, styles.frame]}
      onTouchStart={(event) => show(pullStart(sample(event)))}
      onTouchMove={(event) => show(pullMove(gesture.current, sample(event)))}
      onTouchEnd={release}
      onTouchCancel={() => show(IDLE)}
    >
      {children}
      {busy || pulling ? (
        <View
          testID="PullRefresh-badge"
          pointerEvents="none"
          style={[
            styles.badge,
            { top, opacity: progress },
            isArmed(drawn) || busy ? null : styles.short,
          ]}
        >
          <ActivityIndicator
            animating={busy || isArmed(drawn)}
            hidesWhenStopped={false}
            color={Colors.GS800}
            accessibilityLabel={tr('connectivity/refreshButtonText')}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  badge: {
    position: 'absolute',
    alignSelf: 'center',
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: OldColors.beige1,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)',
  },
  short: { transform: [{ scale: 0.8 }] },
});
