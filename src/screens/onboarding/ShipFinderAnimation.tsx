/*
 * Draws a decorative, endlessly moving scene of a ship sending a signal, hidden from screen
 * readers. Three animated values are created once, and one effect rewinds and loops them together,
 * again whenever restartKey changes. Rendering only maps those values to movement, rotation and
 * opacity, so no React render is needed per frame. The layers are nested: a still sea, the rocking
 * ship above it, and inside the ship's layer the signal, which therefore moves with the mast.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { Circle, G, Line, Path, Rect, Svg } from '../../platform/svg';

import { Colors } from '../../ui/tokens';

// The scene is drawn on a 320 x 200 grid and scaled to the width it is given.
const SCENE_WIDTH = 320;
const SCENE_HEIGHT = 200;
const HORIZON_Y = 150;
/**
 * Used both to draw the mast and to place the signal's square, so moving this point keeps the two
 * together.
 */
const MAST_TOP = { x: 176, y: 62 };
/** Half the side of the square the signal sweeps in, centred on the mast top. */
const SIGNAL_RADIUS = 56;
/**
 * Radii in scene units, innermost first; their order sets the order of lighting up. The largest,
 * 50, plus half the stroke of 3 reaches 51.5 and so stays inside the 56 of SIGNAL_RADIUS. They
 * also serve as React keys and must differ.
 */
const SIGNAL_ARCS = [18, 34, 50];

/**
 * Each is the length of one full cycle in milliseconds; for the sweep and the bob that includes
 * the way back.
 */
export const PULSE_MS = 1800;
export const SWEEP_MS = 4200;
export const BOB_MS = 3200;

// The browser has no native animation thread; there the values are driven from JavaScript.
const useNativeDriver = Platform.OS !== 'web';

export interface ShipFinderAnimationProps {
  width: number;
  /** A new value starts the animation again from its beginning. */
  restartKey?: number;
}

/** An arc above the mast top, opening upwards, of the given radius. */
function arcPath(radius: number): string {
  // The arc reaches 50 degrees to either side of straight up, around the centre of the signal's
  // own square. Radius 50 gives dx of about 38.3 and dy of about 32.1, so it runs from (17.7,
  // 23.9) to (94.3, 23.9). SVG's y axis points down, hence the subtraction of dy, and the sweep
  // flag 1 carries the curve over the top.
  const c = SIGNAL_RADIUS;
  const spread = (50 * Math.PI) / 180;
  const dx = radius * Math.sin(spread);
  const dy = radius * Math.cos(spread);
  return `M ${c - dx} ${c - dy} A ${radius} ${radius} 0 0 1 ${c + dx} ${c - dy}`;
}

/**
 * All three run between 0 and 1; the interpolations below give them their units.
 */
interface Motion {
  pulse: Animated.Value;
  sweep: Animated.Value;
  bob: Animated.Value;
}

/**
 * Back and forth splits the duration in two, so a sweep of 4200 ms spends 2100 ms each way and
 * turns gently at the ends. Otherwise the value runs evenly to 1 and jumps back to 0, which is
 * invisible only if both ends look the same.
 */
function loopOf(value: Animated.Value, duration: number, backAndForth: boolean) {
  const timing = (toValue: number, ms: number) =>
    Animated.timing(value, {
      toValue,
      duration: ms,
      easing: backAndForth ? Easing.inOut(Easing.sin) : Easing.linear,
      useNativeDriver,
    });
  return Animated.loop(
    backAndForth
      ? Animated.sequence([timing(1, duration / 2), timing(0, duration / 2)])
      : timing(1, duration),
  );
}

/**
 * A ship on the horizon whose mast sends out a signal that sweeps from side to side, while the
 * ship rides the swell. It loops until the screen goes away.
 */
export function ShipFinderAnimation({ width, restartKey = 0 }: ShipFinderAnimationProps) {
  const [motion] = useState<Motion>(() => ({
    pulse: new Animated.Value(0),
    sweep: new Animated.Value(0),
    bob: new Animated.Value(0),
  }));

  // On a new restartKey React runs the cleanup first, so the old loops are stopped before the
  // values are rewound. A new width does not restart anything.
  useEffect(() => {
    motion.pulse.setValue(0);
    motion.sweep.setValue(0.5);
    motion.bob.setValue(0);
    const animation = Animated.parallel([
      loopOf(motion.pulse, PULSE_MS, false),
      loopOf(motion.sweep, SWEEP_MS, true),
      loopOf(motion.bob, BOB_MS, true),
    ]);
    animation.start();
    // The loops have no iteration limit and would otherwise run on after unmounting.
    return () => animation.stop();
  }, [motion, restartKey]);

  // A width of 400 gives a scale of 1.25 and a height of 250.
  const scale = width / SCENE_WIDTH;
  const height = SCENE_HEIGHT * scale;

  // One value drives both the drop and the tilt, so they stay in step. The drop is in screen units
  // and must be scaled, while the angle is not.
  const shipMotion = {
    transform: [
      { translateY: motion.bob.interpolate({ inputRange: [0, 1], outputRange: [0, 3 * scale] }) },
      {
        rotate: motion.bob.interpolate({ inputRange: [0, 1], outputRange: ['-1.5deg', '1.5deg'] }),
      },
    ],
  };
  // The rotation turns about the centre of the signal's square, which lies on the mast top; 0.5 is
  // upright.
  const signalSweep = {
    transform: [
      {
        rotate: motion.sweep.interpolate({ inputRange: [0, 1], outputRange: ['-28deg', '28deg'] }),
      },
    ],
  };
  // Each arc lights up in turn from the mast outwards, then fades.
  const arcOpacity = (index: number) => {
    // The third arc, index 2, starts at 0.4, peaks at 0.55 and is dim again at 0.9, or 720, 990
    // and 1620 ms into the pulse. Every arc is at 0.15 at both ends, which hides the jump back. A
    // fourth arc would need 1.1 before the final 1, and an input range may not decrease.
    const start = index * 0.2;
    return motion.pulse.interpolate({
      inputRange: [0, start, start + 0.15, start + 0.5, 1],
      outputRange: [0.15, 0.15, 1, 0.15, 0.15],
      extrapolate: 'clamp',
    });
  };

  return (
    <View
      testID="ShipFinderAnimation"
      style={{ width, height }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${SCENE_WIDTH} ${SCENE_HEIGHT}`}
        style={StyleSheet.absoluteFill}
      >
        <Line
          x1={0}
          y1={HORIZON_Y}
          x2={SCENE_WIDTH}
          y2={HORIZON_Y}
          stroke={Colors.GS400}
          strokeWidth={1.5}
        />
        <G stroke={Colors.BL200} strokeWidth={2} strokeLinecap="round" fill="none">
          <Path d="M 28 166 q 8 -5 16 0 t 16 0" />
          <Path d="M 236 172 q 8 -5 16 0 t 16 0 t 16 0" />
          <Path d="M 86 186 q 8 -5 16 0 t 16 0" />
          <Path d="M 196 190 q 8 -5 16 0 t 16 0" />
        </G>
      </Svg>

      <Animated.View style={[StyleSheet.absoluteFill, shipMotion]}>
        <Svg width={width} height={height} viewBox={`0 0 ${SCENE_WIDTH} ${SCENE_HEIGHT}`}>
          <Line
            x1={MAST_TOP.x}
            y1={MAST_TOP.y}
            x2={MAST_TOP.x}
            y2={104}
            stroke={Colors.GS800}
            strokeWidth={2.5}
          />
          <Circle cx={MAST_TOP.x} cy={MAST_TOP.y} r={3.5} fill={Colors.SLVRED} />
          <Rect
            x={126}
            y={96}
            width={78}
            height={18}
            rx={3}
            fill={Colors.White}
            stroke={Colors.GS800}
            strokeWidth={2}
          />
          <Rect
            x={138}
            y={82}
            width={48}
            height={16}
            rx={3}
            fill={Colors.White}
            stroke={Colors.GS800}
            strokeWidth={2}
          />
          <Path d="M 146 82 L 150 66 L 162 66 L 160 82 Z" fill={Colors.SLVRED} />
          <G fill={Colors.GS800}>
            {[134, 146, 158, 170, 182, 194].map((x) => (
              <Rect key={x} x={x} y={102} width={6} height={5} rx={1} />
            ))}
          </G>
          <Path d="M 92 114 L 236 114 L 222 144 L 110 144 Z" fill={Colors.GS900} />
          <Path d="M 108 140 L 224 140 L 222 144 L 110 144 Z" fill={Colors.SLVRED} />
        </Svg>

        <Animated.View
          style={[
            styles.signal,
            {
              left: (MAST_TOP.x - SIGNAL_RADIUS) * scale,
              top: (MAST_TOP.y - SIGNAL_RADIUS) * scale,
              width: 2 * SIGNAL_RADIUS * scale,
              height: 2 * SIGNAL_RADIUS * scale,
            },
            signalSweep,
          ]}
        >
          {SIGNAL_ARCS.map((radius, index) => (
            <Animated.View
              key={radius}
              style={[StyleSheet.absoluteFill, { opacity: arcOpacity(index) }]}
            >
              <Svg
                width={2 * SIGNAL_RADIUS * scale}
                height={2 * SIGNAL_RADIUS * scale}
                viewBox={`0 0 ${2 * SIGNAL_RADIUS} ${2 * SIGNAL_RADIUS}`}
              >
                <Path
                  d={arcPath(radius)}
                  stroke={Colors.SLVRED}
                  strokeWidth={3}
                  strokeLinecap="round"
                  fill="none"
                />
              </Svg>
            </Animated.View>
          ))}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/**
 * The signal's offsets and size depend on the scale, so they are set inline.
 */
const styles = StyleSheet.create({
  signal: {
    position: 'absolute',
  },
});
