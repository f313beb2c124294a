import { ReactNode } from 'react';
import { Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { localizationAware } from '../i18n/localizationAware';
import { mainLandmark, textScrollArea } from './accessibility';
import { HeaderStyle } from './HeaderStyle';
import { BackBar } from './baseView/BackBar';
import { FrameAnalytics } from './baseView/BackControl';
import { CollapsingFrame } from './baseView/CollapsingFrame';
import { frameRefreshControl, type PullToRefresh } from './baseView/refresh';
import { Colors } from './tokens';
import { usePageTitle } from './usePageTitle';

export { HeaderStyle } from './HeaderStyle';
export type { FrameAnalytics } from './baseView/BackControl';
export type { PullToRefresh } from './baseView/refresh';

export type StatusBarStyle = 'light-content' | 'dark-content';

export interface BaseViewProps {
  headerStyle: HeaderStyle;
  label?: string;
  /** The screen's name in the browser's title: the label unless the header shows none. */
  pageTitle?: string;
  counterLabel?: string;
  /** Replaces the back control's default of logging the route's pop event and going back. */
  onBack?: () => void;
  analytics?: FrameAnalytics;
  /** The content scrolls by itself (a list) and must not be nested in the frame's scroll area. */
  scrollableChild?: boolean;
  pullToRefresh?: PullToRefresh;
  footer?: ReactNode;
  /**
   * In the plain layout a missing value counts as true, so only an explicit `false` stops the
   * bounce there.
   */
  allowBounce?: boolean;
  topImage?: ReactNode;
  statusBarStyle?: StatusBarStyle;
  children?: ReactNode;
}

function BaseViewFrame({
  headerStyle,
  label,
  pageTitle,
  counterLabel,
  onBack,
  analytics,
  scrollableChild,
  pullToRefresh,
  footer,
  allowBounce,
  topImage,
  statusBarStyle = 'dark-content',
  children,
}: BaseViewProps) {
  // On iOS a top image runs up under the status bar instead of stopping at the safe area.
  const underStatusBar = topImage != null && Platform.OS === 'ios';
  const Container = underStatusBar ? View : SafeAreaView;
  usePageTitle(pageTitle ?? label);

  return (
    <Container style={styles.screen} {...mainLandmark()}>
      <StatusBar barStyle={statusBarStyle} />
      {arrange()}
    </Container>
  );

  function arrange(): ReactNode {
    switch (headerStyle) {
      case HeaderStyle.Basic:
        return children;
      case HeaderStyle.TransparentHeader:
      case HeaderStyle.LargeHeaderWithBackButton:
      case HeaderStyle.LargeHeaderCounterWithBackButton:
        return (
          <CollapsingFrame
            headerStyle={headerStyle}
            label={label}
            counterLabel={counterLabel}
            onBack={onBack}
            analytics={analytics}
            pullToRefresh={pullToRefresh}
            footer={footer}
            allowBounce={allowBounce}
            topImage={topImage}
          >
            {children}
          </CollapsingFrame>
        );
      case HeaderStyle.NoHeader:
      case HeaderStyle.RegularHeaderStandard:
      default:
        return (
          <>
            {headerStyle === HeaderStyle.RegularHeaderStandard ? (
              <BackBar
                label={label}
                counterLabel={counterLabel}
                onBack={onBack}
                analytics={analytics}
              />
            ) : null}
            {scrollableChild ? (
              children
            ) : (
              <ScrollView
                testID="frame-scroll"
                style={styles.scroll}
                contentContainerStyle={styles.scrollContent}
                bounces={allowBounce ?? true}
                keyboardShouldPersistTaps="handled"
                refreshControl={frameRefreshControl(pullToRefresh)}
                {...textScrollArea(label)}
              >
                {topImage}
                {children}
              </ScrollView>
            )}
            {footer}
          </>
        );
    }
  }
}

/** The frame of every screen; shown anew with fresh texts when the language changes. */
export const BaseView = localizationAware(BaseViewFrame);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.White,
  },
  scroll: {
    flex: 1,
  },
  scrollContent: {
    flexGrow: 1,
  },
});
