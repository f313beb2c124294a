/*
 * Lays out a fixed header row: two side slots of equal width with the title and counter between
 * them. The left slot holds the back control where the platform draws an arrow, and stays empty
 * but keeps its width elsewhere. Nothing here animates or holds state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { headingProps } from '../accessibility';
import { useLinesAtTextSize } from '../textScale';
import { headingSmall } from '../typography';
import { TextColors } from '../tokens';
import { BackControl, BackControlProps, drawsBackArrow } from './BackControl';

/**
 * Leaves out the control's style because the bar sizes the arrow itself.
 */
export interface BackBarProps extends Omit<BackControlProps, 'style'> {
  label?: string;
  counterLabel?: string;
}

/**
 * Shared by both slots and the arrow; slots of different widths would push the title off centre.
 */
const SIDE_WIDTH = 48;

/** The standard frame's header: arrow where the platform needs one, title centred, counter. */
export function BackBar({ label, counterLabel, onBack, analytics }: BackBarProps) {
  const lines = useLinesAtTextSize(1);
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        {drawsBackArrow() ? (
          <BackControl onBack={onBack} analytics={analytics} style={styles.arrow} />
        ) : null}
      </View>
      <View style={styles.titles}>
        {label ? (
          <Text style={styles.title} numberOfLines={lines} {...headingProps(1)}>
            {label}
          </Text>
        ) : null}
        {counterLabel ? (
          <Text style={styles.counter} numberOfLines={lines}>
            {counterLabel}
          </Text>
        ) : null}
      </View>
      {/* Mirrors the arrow's slot so the title stays centred on the screen. */}
      <View style={styles.side} />
    </View>
  );
}

/**
 * The bar's height is a minimum, so it grows when the titles take more lines. The title may
 * shrink, which leaves room for the counter beside a long one.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 8,
  },
  side: {
    width: SIDE_WIDTH,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  arrow: {
    width: SIDE_WIDTH,
    height: SIDE_WIDTH,
  },
  titles: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: {
    ...headingSmall,
    color: TextColors.headerBlack,
    flexShrink: 1,
    textAlign: 'center',
  },
  counter: {
    ...headingSmall,
    color: TextColors.headerBlack,
    marginLeft: 8,
  },
});
