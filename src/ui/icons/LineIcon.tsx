import type { ReactNode } from 'react';
import { G, Svg } from '../../platform/svg';

import { DefaultIconColor } from '../tokens';

/** Width of every line icon's strokes, in points, whatever the icon's size. */
export const lineIconStroke = 1.6;

/** The drawings are made on a square grid of this many units. */
export const iconGrid = 24;

export interface LineIconProps {
  color?: string;
}

interface FrameProps extends LineIconProps {
  /** Width in points. */
  size: number;
  /** Height in points; square when absent. */
  height?: number;
  /** Grid units across the width the drawing was made on. */
  grid?: number;
  children: ReactNode;
}

/**
 * Draws grid artwork at a size in points. The stroke is given in grid units, so it is scaled
 * against the viewBox to come out at the same width in points on a 20-, 24- or 32-point icon.
 */
export function LineIconFrame({
  size,
  height = size,
  grid = iconGrid,
  color = DefaultIconColor,
  children,
}: FrameProps) {
  const unitsPerPoint = grid / size;
  return (
    <Svg width={size} height={height} viewBox={`0 0 ${grid} ${height * unitsPerPoint}`}>
      <G
        fill="none"
        stroke={color}
        strokeWidth={lineIconStroke * unitsPerPoint}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {children}
      </G>
    </Svg>
  );
}

interface IconShape {
  size: number;
  height?: number;
  grid?: number;
}

/** Makes a named line icon of a fixed size from its drawing. */
export function lineIcon(name: string, shape: IconShape, drawing: ReactNode) {
  function Icon({ color }: LineIconProps) {
    return (
      <LineIconFrame {...shape} color={color}>
        {drawing}
      </LineIconFrame>
    );
  }
  Icon.displayName = name;
  return Icon;
}
