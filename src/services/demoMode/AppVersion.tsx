import { useEffect, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { APP_VERSION } from '../../api/appVersion';
import type { ShipTime } from '../../api/shipServer';
import { tr } from '../../i18n/languages';
import { LabelXSmall } from '../../ui/typography';
import { appVersionText } from './appVersionText';
import { getDemoMode } from './demoMode';

export interface AppVersionProps {
  style?: StyleProp<TextStyle>;
  shipTime?: ShipTime;
}

/** The version with the demo flag, and the ship time with its offset. */
export function AppVersion({ style, shipTime }: AppVersionProps) {
  const [demoMode, setDemoModeShown] = useState(false);

  // Read once when shown; the screens that can switch demo mode show this element anew.
  useEffect(() => {
    let shown = true;
    getDemoMode().then(
      (on) => shown && setDemoModeShown(on),
      () => console.error('Failed to check demo mode in AppVersion component'),
    );
    return () => {
      shown = false;
    };
  }, []);

  return (
    <LabelXSmall style={[styles.text, style]}>
      {appVersionText({
        label: tr('myInfo/appVersion'),
        version: APP_VERSION,
        demoMode,
        shipTime,
      })}
    </LabelXSmall>
  );
}

const styles = StyleSheet.create({
  text: {
    width: '100%',
    textAlign: 'center',
  },
});
