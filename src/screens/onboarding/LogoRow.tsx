/*
 * Draws the logo with an optional red label to its right. The label is left out when the text is
 * undefined or empty, so the row then holds the logo alone; the caller's style is applied after
 * the row's own and can override it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SLVLogo32 } from '../../ui/icons';
import { OldColors } from '../../ui/tokens';
import { LabelXXSmall } from '../../ui/typography';

export interface LogoRowProps {
  /** Shown beside the logo when given, e.g. while demo mode is on. */
  notificationText?: string;
  style?: StyleProp<ViewStyle>;
}

export function LogoRow({ notificationText, style }: LogoRowProps) {
  return (
    <View style={[styles.row, style]}>
      <SLVLogo32 />
      {notificationText ? (
        <LabelXXSmall style={styles.notification}>{notificationText}</LabelXXSmall>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  notification: {
    color: OldColors.primaryRed,
    marginLeft: 8,
  },
});
