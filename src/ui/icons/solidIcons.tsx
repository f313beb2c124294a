/*
 * Draws filled discs with a check mark or an exclamation mark, at 20 and 40 points. The exported
 * components choose colours and stroke width, and MarkedDisc does the drawing on the 24-unit grid.
 * The mark inherits its stroke from the group there.
 */
import type { ReactNode } from 'react';
import { Circle, G, Path, Svg } from '../../platform/svg';

import { Colors } from '../tokens';
import { iconGrid } from './LineIcon';

interface DiscProps {
  size: number;
  circle: string;
  mark: string;
  /** Width of the mark's strokes in points. */
  markStroke: number;
  children: ReactNode;
}

function MarkedDisc({ size, circle, mark, markStroke, children }: DiscProps) {
  // Turns the stroke from points into grid units: at size 20 a 1.6-point stroke is 1.6 × 1.2 =
  // 1.92 units.
  const unitsPerPoint = iconGrid / size;
  const centre = iconGrid / 2;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${iconGrid} ${iconGrid}`}>
      <Circle cx={centre} cy={centre} r={centre} fill={circle} />
      <G
        fill="none"
        stroke={mark}
        strokeWidth={markStroke * unitsPerPoint}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {children}
      </G>
    </Svg>
  );
}

export interface CheckCircleProps {
  circle?: string;
  checkmark?: string;
}

/**
 * Names no colour of its own, so one element can serve both sizes and whatever checkmark colour is
 * passed.
 */
const checkMark = <Path d="M7 12.3 L10.4 15.7 L17 9" />;

export function CheckCircleSolid20({
  circle = Colors.Booking,
  checkmark = Colors.White,
}: CheckCircleProps) {
  return (
    <MarkedDisc size={20} circle={circle} mark={checkmark} markStroke={1.6}>
      {checkMark}
    </MarkedDisc>
  );
}

export function CheckCircleSolid40({
  circle = Colors.Booking,
  checkmark = Colors.White,
}: CheckCircleProps) {
  // The stroke does not double with the size: 2 × 0.6 = 1.2 units, a finer mark than the small
  // icon's 1.92.
  return (
    <MarkedDisc size={40} circle={circle} mark={checkmark} markStroke={2}>
      {checkMark}
    </MarkedDisc>
  );
}

export interface WarningCircleProps {
  circle?: string;
  exclamation?: string;
}

// The dot is a filled disc so that it keeps its size however wide the bar's stroke is.
function exclamationMark(colour: string) {
  // The bar inherits the group's stroke, but the group's fill is "none", so the dot has to be
  // given the colour itself.
  return (
    <>
      <Path d="M12 6.5 V13" />
      <Circle cx={12} cy={17.25} r={1.5} fill={colour} stroke="none" />
    </>
  );
}

export function WarningCircleSolid20({
  circle = Colors.SLVRED,
  exclamation = Colors.White,
}: WarningCircleProps) {
  return (
    <MarkedDisc size={20} circle={circle} mark={exclamation} markStroke={2}>
      {exclamationMark(exclamation)}
    </MarkedDisc>
  );
}

// The 20-point drawing scaled up whole, its strokes with it.
export function WarningCircleSolid40({
  circle = Colors.SLVRED,
  exclamation = Colors.White,
}: WarningCircleProps) {
  // 4 × 0.6 gives 2.4 units, the same as 2 × 1.2 at size 20.
  return (
    <MarkedDisc size={40} circle={circle} mark={exclamation} markStroke={4}>
      {exclamationMark(exclamation)}
    </MarkedDisc>
  );
}
