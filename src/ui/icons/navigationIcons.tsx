/*
 * Builds the line icons for moving about the app; lineIcon turns each drawing into a component
 * that takes only a colour.
 */
import { Circle, Path } from '../../platform/svg';

import { lineIcon } from './LineIcon';

export const ArrowLeftIcon20 = lineIcon(
  'ArrowLeftIcon20',
  { size: 20 },
  <Path d="M15 5 L8 12 L15 19" />,
);

export const ArrowRightIcon20 = lineIcon(
  'ArrowRightIcon20',
  { size: 20 },
  <Path d="M9 5 L16 12 L9 19" />,
);

export const XIcon20 = lineIcon('XIcon20', { size: 20 }, <Path d="M6 6 L18 18 M18 6 L6 18" />);

export const BoatFrontIcon24 = lineIcon(
  'BoatFrontIcon24',
  { size: 24 },
  <>
    <Path d="M3.5 13.5 H20.5 L17.5 19 H6.5 Z" />
    <Path d="M6 13.5 V9.5 H18 V13.5" />
    <Path d="M8.5 9.5 V6.5 H15.5 V9.5" />
    <Path d="M11 6.5 V3.5 H13 V6.5" />
    <Path d="M9 11.5 H9.01 M12 11.5 H12.01 M15 11.5 H15.01" />
    <Path d="M2 21.5 Q4.5 20 7 21.5 T12 21.5 T17 21.5 T22 21.5" />
  </>,
);

export const ExploreIcon = lineIcon(
  'ExploreIcon',
  { size: 24 },
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M15.5 8.5 L13.5 13.5 L8.5 15.5 L10.5 10.5 Z" />
  </>,
);

/**
 * Both side arcs sweep inwards, which cuts the ticket's notches out of its outline instead of
 * adding bumps.
 */
export const MyBookingsIcon = lineIcon(
  'MyBookingsIcon',
  { size: 24 },
  <>
    <Path d="M3.5 6.5 H20.5 V10 A2 2 0 0 0 20.5 14 V17.5 H3.5 V14 A2 2 0 0 0 3.5 10 Z" />
    <Path d="M14 6.5 V8 M14 11.25 V12.75 M14 16 V17.5" />
  </>,
);

// Narrower than tall, so it is drawn on a grid of its own point size.
export const MyProfileIcon = lineIcon(
  'MyProfileIcon',
  { size: 20, height: 24, grid: 20 },
  <>
    <Circle cx={10} cy={7.5} r={4} />
    <Path d="M2.5 21.5 V20.5 C2.5 16.5 5.9 13.5 10 13.5 C14.1 13.5 17.5 16.5 17.5 20.5 V21.5 Z" />
  </>,
);
