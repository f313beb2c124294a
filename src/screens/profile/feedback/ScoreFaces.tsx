/*
 * Draws the face for a score as vector shapes. A table gives each score a skin colour and its
 * features; ScoreFace looks up the entry, fills a disc and lays the features over it in a group
 * whose stroke settings they inherit.
 */
import type { ReactNode } from 'react';
import { Circle, G, Path, Svg } from '../../../platform/svg';

import { Colors } from '../../../ui/tokens';
import type { FeedbackScore } from './feedbackRules';

export const SCORE_FACE_SIZE = 56;

/**
 * The paths and circles are placed on this grid, and the view box scales it to the drawn size: 56
 * / 48, about 1.17 points a unit. The drawn size can change freely, but another grid would move
 * the disc away from the fixed paths.
 */
const GRID = 48;

/**
 * Used by scores 1 to 4; score 5 has curved eyes of its own. The circles set a fill because the
 * group has none, and they inherit its stroke, so they come out at radius 2.4 + 1.2 = 3.6.
 */
const roundEyes = (
  <>
    <Circle cx={17} cy={20} r={2.4} fill={Colors.Black} />
    <Circle cx={31} cy={20} r={2.4} fill={Colors.Black} />
  </>
);

interface FaceDrawing {
  skin: string;
  features: ReactNode;
}

// From sad to delighted: the mouth bends from a frown through a straight line to an open smile.
const faces: Record<FeedbackScore, FaceDrawing> = {
  1: {
    skin: Colors.PI200,
    features: (
      <>
        {roundEyes}
        <Path d="M13 15 L20 17.5 M35 15 L28 17.5" />
        <Path d="M15 35 Q24 26 33 35" />
      </>
    ),
  },
  2: {
    skin: Colors.BE200,
    features: (
      <>
        {roundEyes}
        <Path d="M16 33 Q24 28.5 32 33" />
      </>
    ),
  },
  3: {
    skin: Colors.YE100,
    features: (
      <>
        {roundEyes}
        <Path d="M16 31 L32 31" />
      </>
    ),
  },
  4: {
    skin: Colors.GR100,
    features: (
      <>
        {roundEyes}
        <Path d="M15 29 Q24 36 33 29" />
      </>
    ),
  },
  5: {
    skin: Colors.GR200,
    features: (
      <>
        <Path d="M13.5 21 Q17 15.5 20.5 21 M27.5 21 Q31 15.5 34.5 21" />
        <Path d="M13 27 Q24 42 35 27 Z" fill={Colors.Black} />
      </>
    ),
  },
};

/** The face that stands for a score; drawn, so it stays sharp at every scale it springs to. */
export function ScoreFace({ score }: { score: FeedbackScore }) {
  // The table has an entry for every FeedbackScore, so the lookup needs no fallback. The disc's
  // radius is 48 / 2 - 1 = 23, which leaves one unit free at the edge.
  const { skin, features } = faces[score];
  return (
    <Svg
      width={SCORE_FACE_SIZE}
      height={SCORE_FACE_SIZE}
      viewBox={`0 0 ${GRID} ${GRID}`}
      testID={`ScoreFace-${score}`}
    >
      <Circle cx={GRID / 2} cy={GRID / 2} r={GRID / 2 - 1} fill={skin} />
      <G
        fill="none"
        stroke={Colors.Black}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {features}
      </G>
    </Svg>
  );
}
