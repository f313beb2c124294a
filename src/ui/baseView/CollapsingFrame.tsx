/*
 * Puts content in a scroll view under a header that fades from a large title to a small one, or,
 * in the transparent style, from a clear bar to a white one. A scroll event passes the sampler,
 * becomes a target of 0 or 1, and starts a spring on one animated value when that target is new.
 * The header's animated colours all derive from that value, so scrolling causes no React render
 * and no change of layout.
 */
import { ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { headingProps, textScrollArea } from '../accessibility';
import { useLinesAtTextSize } from '../textScale';
import { HeaderStyle } from '../HeaderStyle';
import { Colors } from '../tokens';
import { headingLarge, headingSmall } from '../typography';
import { BackControl, FrameAnalytics, drawsBackArrow } from './BackControl';
import {
  CollapseTarget,
  SCROLL_SAMPLE_INTERVAL_MS,
  collapseTarget,
  createScrollSampler,
} from './collapse';
import { frameRefreshControl, type PullToRefresh } from './refresh';

export type { PullToRefresh };

export interface CollapsingFrameProps {
  headerStyle:
    | HeaderStyle.TransparentHeader
    | HeaderStyle.LargeHeaderWithBackButton
    | HeaderStyle.LargeHeaderCounterWithBackButton;
  /**
   * Feeds both titles. The transparent style draws neither, but the label still names the scroll
   * area in a browser.
   */
  label?: string;
  /**
   * Drawn only beside the large title, so it fades out with it and has no counterpart in the small
   * bar.
   */
  counterLabel?: string;
  onBack?: () => void;
  analytics?: FrameAnalytics;
  pullToRefresh?: PullToRefresh;
  footer?: ReactNode;
  allowBounce?: boolean;
  topImage?: ReactNode;
  children?: ReactNode;
}

/**
 * The transparent bar lies over the scroll view and reserves no space, so this much of the
 * content's top starts underneath it.
 */
const TRANSPARENT_BAR_HEIGHT = 100;

/** Every colour of the header as a function of the collapse progress (0 large title, 1 small). */
function headerColours(progress: Animated.Value) {
  // A spring overshoots its target; clamping keeps every colour between its two ends.
  const between = (from: string, to: string) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, to], extrapolate: 'clamp' });
  // Each pair is one colour at two opacities, so a fade never passes through another tint. At
  // progress 0.25 the large title has alpha 0.75 and the small one 0.25; at 1.1 the clamp holds
  // them at 0 and 1.
  return {
    largeTitle: between('rgba(0,0,0,1)', 'rgba(0,0,0,0)'),
    smallTitle: between('rgba(0,0,0,0)', 'rgba(0,0,0,1)'),
    border: between('rgba(242,242,242,0)', 'rgba(242,242,242,1)'),
    transparentBar: between('rgba(255,255,255,0)', 'rgba(255,255,255,1)'),
  };
}

const SIDE_WIDTH = 48;

export function CollapsingFrame({
  headerStyle,
  label,
  counterLabel,
  onBack,
  analytics,
  pullToRefresh,
  footer,
  allowBounce,
  topImage,
  children,
}: CollapsingFrameProps) {
  // Created once and kept for the frame's life; a fresh value on a later render would jump the
  // header back to its large state.
  const [progress] = useState(() => new Animated.Value(0));
  const colours = useMemo(() => headerColours(progress), [progress]);
  // The target last headed for, not the spring's present position. A ref lets the next event
  // compare against it at once, without a render.
  const shownTarget = useRef<CollapseTarget>(0);
  // The sampler remembers when it last let an event through, so it must outlive renders; a new one
  // would accept its first event straight away.
  const sampler = useMemo(() => createScrollSampler(SCROLL_SAMPLE_INTERVAL_MS), []);

  const transparent = headerStyle === HeaderStyle.TransparentHeader;
  // On Android the transparent style has no bar to colour, so the scroll handlers are left off as
  // well.
  const animates = !(transparent && Platform.OS === 'android');

  const moveTo = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize } = event.nativeEvent;
      const target = collapseTarget(contentOffset.y, contentSize.height);
      // Without this check, each sampled event would restart the spring towards the target it is
      // already heading for.
      if (target === shownTarget.current) {
        return;
      }
      // Set before the spring has arrived, so a quick turn back is seen as a new target. The new
      // spring takes over from wherever the old one has got to.
      shownTarget.current = target;
      Animated.spring(progress, {
        toValue: target,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    },
    [progress],
  );

  // Drops events that come too soon after the last accepted one. The end-of-scroll handlers call
  // moveTo directly and so are not held back.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (sampler(Date.now())) {
        moveTo(event);
      }
    },
    [sampler, moveTo],
  );

  const showsBack = drawsBackArrow();
  const smallTitleLines = useLinesAtTextSize(1);
  const centred = Platform.OS === 'android';

  let topBar: ReactNode = null;
  if (transparent) {
    topBar = animates ? (
      <Animated.View
        testID="frame-top-bar"
        style={[
          styles.transparentBar,
          {
            backgroundColor: colours.transparentBar,
          },
        ]}
      >
        {showsBack ? (
          <BackControl onBack={onBack} analytics={analytics} style={styles.roundButton} />
        ) : null}
      </Animated.View>
    ) : null;
  } else {
    // The bar and small title are laid out from the start and only their colours change, so the
    // content does not jump on collapse. Both side slots stay even without an arrow, which keeps
    // the title centred.
    topBar = (
      <Animated.View
        testID="frame-top-bar"
        style={[
          styles.largeBar,
          {
            borderBottomColor: colours.border,
          },
        ]}
      >
        <View style={styles.side}>
          {showsBack ? (
            <BackControl onBack={onBack} analytics={analytics} style={styles.arrow} />
          ) : null}
        </View>
        <Animated.Text
          testID="frame-small-title"
          numberOfLines={smallTitleLines}
          // The large title below is the heading; this one repeats it once scrolled away.
          aria-hidden
          style={[
            styles.smallTitle,
            {
              color: colours.smallTitle,
            },
          ]}
        >
          {label}
        </Animated.Text>
        <View style={styles.side} />
      </Animated.View>
    );
  }

  // Part of the scrolled content, so it moves away with it while its colour fades.
  const largeTitle = transparent ? null : (
    <View style={[styles.largeTitleRow, centred ? styles.centred : styles.leftAligned]}>
      <Animated.Text
        testID="frame-large-title"
        {...headingProps(1)}
        style={[
          styles.largeTitle,
          { color: colours.largeTitle, textAlign: centred ? 'center' : 'left' },
        ]}
      >
        {label}
      </Animated.Text>
      {counterLabel ? (
        <Animated.Text style={[styles.counter, { color: colours.largeTitle }]}>
          {counterLabel}
        </Animated.Text>
      ) : null}
    </View>
  );

  // Only a frame with a top image on iOS gets the extra padding under its footer.
  const footerSpace = topImage && Platform.OS === 'ios' ? styles.footerSpace : undefined;

  // Order matters: the large bar comes first and takes its height above the scroll view, while the
  // transparent bar comes last so that it is drawn over the content.
  return (
    <View style={styles.frame}>
      {transparent ? null : topBar}
      <ScrollView
        testID="frame-scroll"
        style={styles.scroll}
        scrollEventThrottle={SCROLL_SAMPLE_INTERVAL_MS}
        onScroll={animates ? onScroll : undefined}
        // A fast fling can end between two samples; settle on where the scrolling stopped.
        onScrollEndDrag={animates ? moveTo : undefined}
        onMomentumScrollEnd={animates ? moveTo : undefined}
        bounces={allowBounce ?? true}
        keyboardShouldPersistTaps="handled"
        refreshControl={frameRefreshControl(pullToRefresh)}
        {...textScrollArea(label)}
      >
        {largeTitle}
        {topImage}
        {children}
      </ScrollView>
      {footer ? <View style={footerSpace}>{footer}</View> : null}
      {transparent ? topBar : null}
    </View>
  );
}

/**
 * The large bar has its border width from the start and only the border's colour fades in, so its
 * height stays the same. The round button's radius is half its 48 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
  },
  scroll: {
    flex: 1,
    backgroundColor: Colors.White,
  },
  transparentBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TRANSPARENT_BAR_HEIGHT,
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 4,
  },
  roundButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.White,
  },
  largeBar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
  },
  side: {
    width: SIDE_WIDTH,
    justifyContent: 'center',
  },
  arrow: {
    width: SIDE_WIDTH,
    height: SIDE_WIDTH,
  },
  smallTitle: {
    ...headingSmall,
    flex: 1,
    textAlign: 'center',
  },
  largeTitleRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 16,
  },
  leftAligned: {
    justifyContent: 'flex-start',
  },
  centred: {
    justifyContent: 'center',
  },
  largeTitle: {
    ...headingLarge,
    flexShrink: 1,
  },
  counter: {
    ...headingLarge,
    marginLeft: 8,
  },
  footerSpace: {
    paddingBottom: 30,
  },
});
