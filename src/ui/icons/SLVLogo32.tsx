/*
 * Draws the brand mark at a fixed 32 by 32 points. The viewBox has the same size, so one drawing
 * unit is one point and the 2.2 stroke needs no scaling. Each colour can be replaced on its own;
 * an absent one takes its default.
 */
import { Circle, G, Path, Svg } from '../../platform/svg';

import { Colors } from '../tokens';

export interface SLVLogo32Props {
  mainFill?: string;
  letterFill?: string;
}

/** The brand mark: the letters S, L and V across a filled disc. */
export function SLVLogo32({ mainFill = Colors.SLVRED, letterFill = Colors.White }: SLVLogo32Props) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill={mainFill} />
      <G
        fill="none"
        stroke={letterFill}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M10.3 12.8 C9.8 12 9 11.5 8 11.5 C6.6 11.5 5.7 12.4 5.7 13.6 C5.7 16.5 10.5 15.3 10.5 18.3 C10.5 19.6 9.5 20.5 8 20.5 C6.9 20.5 6 20 5.5 19.1" />
        <Path d="M13.5 11.5 V20.5 H18" />
        <Path d="M20 11.5 L23 20.5 L26 11.5" />
      </G>
    </Svg>
  );
}
