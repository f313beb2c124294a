/*
 * Draws the title and the connection state held in the store, and starts no ping itself. The
 * request result is reduced to one boolean that picks both the dot's colour and the text beside
 * it, so the two cannot disagree. The bar renders again when that boolean's source changes, which
 * happens as pingShipConnection dispatches first a pending result and then the answer.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { REQ } from '../../api/requestResult';
import { tr } from '../../i18n/languages';
import { selectShipConnected } from '../../store/selectors';
import { useAppSelector } from '../../store/store';
import { headingProps } from '../../ui/accessibility';
import { useLinesAtTextSize } from '../../ui/textScale';
import { Colors, OldColors, solvardeHeadlineBold } from '../../ui/tokens';
import { LabelXSmall, labelXSmall } from '../../ui/typography';

export const CONNECTED_DOT_COLOR = OldColors.secondaryGreen;
/**
 * Shared by every result that is not a success: not asked yet, under way and failed look the same.
 */
export const NOT_CONNECTED_DOT_COLOR = Colors.SLVRED;

export interface HeaderProps {
  title: string;
}

/** The black title bar of the tabs, with the ship connection at its right. */
export function Header({ title }: HeaderProps) {
  const { top } = useSafeAreaInsets();
  const titleLines = useLinesAtTextSize(1);
  // Up only on a success: a ping under way counts as down even after an earlier success.
  const connected = useAppSelector(selectShipConnected).status === REQ.SUCCESS;

  // The top padding is the safe-area inset plus the bar's own bottom padding: an inset of 47 gives
  // 47 + 12 = 59, and no inset gives 12.
  return (
    <View style={[styles.bar, { paddingTop: top + styles.bar.paddingBottom }]}>
      <StatusBar style="light" />
      <Text style={styles.title} numberOfLines={titleLines} {...headingProps(1)}>
        {title}
      </Text>
      <View style={styles.connection}>
        <LabelXSmall style={styles.wifiLabel}>{tr('connectivity/shipWifi')}</LabelXSmall>
        <View style={styles.stateRow}>
          <View
            testID="ship-connection-dot"
            style={[
              styles.dot,
              { backgroundColor: connected ? CONNECTED_DOT_COLOR : NOT_CONNECTED_DOT_COLOR },
            ]}
          />
          <Text style={styles.stateText}>
            {connected ? tr('connectivity/connectedToShip') : tr('connectivity/notConnectedToShip')}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The bar's paddingBottom also feeds the top padding computed above, so changing it moves both
 * edges. The dot is round because its radius is half its side, 2.5 of 5. In stateText the label
 * style is spread first, so that the textTransform and color after it win.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    backgroundColor: Colors.Black,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  title: {
    flexShrink: 1,
    marginRight: 12,
    color: Colors.White,
    fontFamily: solvardeHeadlineBold,
    fontSize: 28,
    lineHeight: 32,
  },
  // At large text sizes the title and the connection share the row instead of one pushing out.
  connection: {
    alignItems: 'flex-end',
    flexShrink: 1,
  },
  wifiLabel: {
    color: Colors.GS500,
  },
  stateRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    marginRight: 6,
  },
  stateText: {
    ...labelXSmall,
    textTransform: 'none',
    color: Colors.White,
  },
});
