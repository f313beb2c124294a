/*
 * Builds the food and drink line icons from drawings on the 24-unit grid; lineIcon scales each to
 * its size in points and adds the stroke.
 */
import { Circle, Path } from '../../platform/svg';

import { lineIcon } from './LineIcon';

/**
 * One drawing serves both sizes: the frame scales its shapes by 20/24 or 24/24 and keeps the
 * stroke at 1.6 points either way.
 */
const cutlery = (
  <>
    <Path d="M5 3 V7.5 A2.5 2.5 0 0 0 10 7.5 V3 M7.5 3 V21" />
    <Path d="M17.5 21 V3 C15.5 4.5 14.5 7.5 14.5 11 V13.5 H17.5" />
  </>
);

export const CutleryIcon20 = lineIcon('CutleryIcon20', { size: 20 }, cutlery);
export const CutleryIcon24 = lineIcon('CutleryIcon24', { size: 24 }, cutlery);

export const CoffeeIcon20 = lineIcon(
  'CoffeeIcon20',
  { size: 20 },
  <>
    <Path d="M4.5 9 H16 V14 A5 5 0 0 1 11 19 H9.5 A5 5 0 0 1 4.5 14 Z" />
    <Path d="M16 10.5 H17.5 A2.5 2.5 0 0 1 17.5 15.5 H16" />
    <Path d="M8.5 3.5 C7.75 4.25 9.25 5.25 8.5 6 M12 3.5 C11.25 4.25 12.75 5.25 12 6" />
    <Path d="M3.5 21.5 H17" />
  </>,
);

// A muffin in its paper case.
export const BakeryIcon20 = lineIcon(
  'BakeryIcon20',
  { size: 20 },
  <>
    <Path d="M4.5 13 C4.5 9 7.5 6 12 6 C16.5 6 19.5 9 19.5 13 Z" />
    <Path d="M6 13 L7.5 20 H16.5 L18 13" />
    <Path d="M10 13 L10.5 20 M14 13 L13.5 20" />
    <Path d="M12 6 V4" />
  </>,
);

/**
 * The dome is a half circle of radius 7.5 on the line at y 17.5, so its top is at y 10, just where
 * the knob ends (8.5 + 1.5).
 */
export const DishIcon20 = lineIcon(
  'DishIcon20',
  { size: 20 },
  <>
    <Path d="M4.5 17.5 A7.5 7.5 0 0 1 19.5 17.5" />
    <Circle cx={12} cy={8.5} r={1.5} />
    <Path d="M3 17.5 H21 M6 20 H18" />
  </>,
);

export const WineIcon20 = lineIcon(
  'WineIcon20',
  { size: 20 },
  <>
    <Path d="M7.5 3 H16.5 C17.3 6 17.3 8.3 16 10 C15 11.3 13.6 12.5 12 12.5 C10.4 12.5 9 11.3 8 10 C6.7 8.3 6.7 6 7.5 3 Z" />
    <Path d="M7.1 6.5 H16.9 M12 12.5 V20.5 M8.5 20.5 H15.5" />
  </>,
);
