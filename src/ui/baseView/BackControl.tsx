import { StackActions, useNavigation } from '@react-navigation/native';
import { Platform, Pressable, StyleProp, StyleSheet, ViewStyle } from 'react-native';

import type { AnalyticsEvent } from '../../api/routeRecords';
import { tr } from '../../i18n/languages';
import { codeLabel } from '../accessibility';
import { ArrowLeftIcon20 } from '../icons';
import { Colors } from '../tokens';
import { useUsageLog } from './usageLog';

/** The part of a route's analytics record that the frame reads: what leaving by its arrow logs. */
export interface FrameAnalytics {
  pop?: AnalyticsEvent;
}

export interface BackControlProps {
  onBack?: () => void;
  analytics?: FrameAnalytics;
  style?: StyleProp<ViewStyle>;
}

/**
 * Android has a system back action of its own; iOS has none, and a browser tab's back button
 * is outside what the app can rely on, so both get the drawn arrow.
 */
export function drawsBackArrow(): boolean {
  return Platform.OS !== 'android';
}

export function BackControl({ onBack, analytics, style }: BackControlProps) {
  // A screen with its own back action may live outside a navigator, so only the default
  // control reaches for navigation and the logger.
  if (onBack) {
    return <BackArrowButton onPress={onBack} style={style} />;
  }
  return <NavigatingBackControl analytics={analytics} style={style} />;
}

function NavigatingBackControl({ analytics, style }: Omit<BackControlProps, 'onBack'>) {
  const navigation = useNavigation();
  const logUsage = useUsageLog();
  const pop = analytics?.pop;

  const goBack = () => {
    if (pop) {
      logUsage(pop);
    }
    // The drawn arrow leaves the screen: in a stack it is not a step back, which would first
    // close what is open over the screen (a booking's later pages).
    if (navigation.getState()?.type === 'stack') navigation.dispatch(StackActions.pop());
    else navigation.goBack();
  };

  return <BackArrowButton onPress={goBack} style={style} />;
}

function BackArrowButton({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      {...codeLabel('Go Back', tr('restaurantBooking/backButton'))}
      hitSlop={12}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <ArrowLeftIcon20 color={Colors.Black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
