import { Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { tr } from '../../i18n/languages';
import { OldColors } from '../../ui/tokens';
import { ParagraphLarge } from '../../ui/typography';
import { setDemoMode } from './demoMode';

export interface DemoModeButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Switches demo mode off, then runs `onPress`. iOS has no such button: there demo mode may come
 * from the phone's settings, which the app cannot switch off.
 */
export function DemoModeButton({ onPress, style }: DemoModeButtonProps) {
  if (Platform.OS === 'ios') return null;

  const turnOff = async () => {
    await setDemoMode(false);
    onPress?.();
  };

  return (
    <Pressable accessibilityRole="button" onPress={turnOff} style={[styles.area, style]}>
      <ParagraphLarge style={styles.label}>{tr('myInfo/demoModeButton')}</ParagraphLarge>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: OldColors.primaryRed,
    textAlign: 'center',
  },
});
