import { Pressable, StyleSheet, View } from 'react-native';

import type { NamedSwitchProps } from './NamedSwitch';
import { Colors } from './tokens';

const TRACK_WIDTH = 44;
const TRACK_HEIGHT = 24;
const KNOB = 20;

/**
 * One element with role switch, its state and its name. The browser switch of the toolkit wraps
 * a focusable checkbox in a second, unnamed focus stop; this one is a single stop that Space flips.
 */
export function NamedSwitch({ name, value, onValueChange, testID }: NamedSwitchProps) {
  return (
    <Pressable
      testID={testID}
      role="switch"
      aria-checked={value}
      aria-label={name}
      onPress={() => onValueChange(!value)}
      {...flipsOnSpace(() => onValueChange(!value))}
      style={styles.target}
    >
      <View style={[styles.track, value ? styles.on : styles.off]}>
        <View style={[styles.knob, value ? styles.knobOn : null]} />
      </View>
    </Pressable>
  );
}

// The press responder answers Space only for buttons; a switch flips on Space too. (The browser's
// key event, which the phones' Pressable types do not list.)
function flipsOnSpace(flip: () => void): object {
  return {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      flip();
    },
  };
}

const styles = StyleSheet.create({
  // Touch target of 48 points around the drawn track.
  target: {
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    padding: (TRACK_HEIGHT - KNOB) / 2,
    justifyContent: 'center',
  },
  off: {
    backgroundColor: Colors.GS600,
  },
  on: {
    backgroundColor: Colors.SelectorDark,
  },
  knob: {
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: Colors.White,
  },
  knobOn: {
    transform: [{ translateX: TRACK_WIDTH - TRACK_HEIGHT }],
  },
});
