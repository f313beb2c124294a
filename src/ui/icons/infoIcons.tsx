/*
 * Builds line icons from drawings made on the 24-unit grid, each handed to lineIcon with its size
 * in points. The frame around a drawing supplies the stroke's colour, width and round ends and
 * turns filling off, so the shapes here carry geometry only. A 20-point icon still uses
 * coordinates up to 24 and is scaled by 20/24. The drawings are created once, when the module
 * loads, so they cannot depend on an icon's props.
 */
import { Circle, Ellipse, Path, Rect } from '../../platform/svg';

import { lineIcon } from './LineIcon';

/**
 * The blanket's ends and the pillow's lower edge (11.75 + 3.75) both rest on the line at y 15.5,
 * so these shapes have to move together.
 */
export const BedIcon24 = lineIcon(
  'BedIcon24',
  { size: 24 },
  <>
    <Path d="M3 5.5 V19" />
    <Path d="M3 15.5 H21 V19" />
    <Path d="M10 15.5 V11.5 H18 A3 3 0 0 1 21 14.5 V15.5" />
    <Rect x={5.25} y={11.75} width={3} height={3.75} rx={1.25} />
  </>,
);

export const CreditCardIcon24 = lineIcon(
  'CreditCardIcon24',
  { size: 24 },
  <>
    <Rect x={3} y={5.5} width={18} height={13} rx={2} />
    <Path d="M3 9.5 H21 M6.5 14.5 H10.5" />
  </>,
);

/**
 * One closed outline, tail included: the bottom edge stops at x 11, runs to the tip at 7,20 and
 * back up to y 16.5, so no line crosses the tail's opening.
 */
export const SpeechBubbleIcon20 = lineIcon(
  'SpeechBubbleIcon20',
  { size: 20 },
  <Path d="M5.5 4.5 H18.5 A2 2 0 0 1 20.5 6.5 V14.5 A2 2 0 0 1 18.5 16.5 H11 L7 20 V16.5 H5.5 A2 2 0 0 1 3.5 14.5 V6.5 A2 2 0 0 1 5.5 4.5 Z" />,
);

export const MultipleUsersIcon20 = lineIcon(
  'MultipleUsersIcon20',
  { size: 20 },
  <>
    <Circle cx={9} cy={8} r={3.5} />
    <Path d="M2.5 20 C2.5 16.4 5.4 13.5 9 13.5 C12.6 13.5 15.5 16.4 15.5 20" />
    <Path d="M15.5 4.5 A3.5 3.5 0 0 1 15.5 11.5" />
    <Path d="M18 14 C20 14.9 21.5 17.2 21.5 20" />
  </>,
);

/**
 * Shared by both calendar icons, so a change here shows in each. The sheet stays empty below y
 * 9.5, which leaves room for the cross.
 */
const calendarSheet = (
  <>
    <Rect x={3.5} y={5} width={17} height={15.5} rx={2} />
    <Path d="M3.5 9.5 H20.5 M8 3 V6.5 M16 3 V6.5" />
  </>
);

export const CalendarIcon20 = lineIcon('CalendarIcon20', { size: 20 }, calendarSheet);

export const CalendarXIcon24 = lineIcon(
  'CalendarXIcon24',
  { size: 24 },
  <>
    {calendarSheet}
    <Path d="M10 12.5 L14 16.5 M14 12.5 L10 16.5" />
  </>,
);

export const ClockIcon20 = lineIcon(
  'ClockIcon20',
  { size: 20 },
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M12 7 V12 L15.5 14" />
  </>,
);

export const HourglassIcon20 = lineIcon(
  'HourglassIcon20',
  { size: 20 },
  <>
    <Path d="M6.5 3.5 H17.5 M6.5 20.5 H17.5" />
    <Path d="M8 3.5 V6.5 C8 9.5 12 10 12 12 C12 14 8 14.5 8 17.5 V20.5" />
    <Path d="M16 3.5 V6.5 C16 9.5 12 10 12 12 C12 14 16 14.5 16 17.5 V20.5" />
  </>,
);

export const FlagIcon20 = lineIcon(
  'FlagIcon20',
  { size: 20 },
  <>
    <Path d="M5.5 21 V3.5" />
    <Path d="M5.5 4 H18.5 L15.5 8.25 L18.5 12.5 H5.5" />
  </>,
);

/**
 * The arc's ends lie 13 units apart, twice its radius of 6.5, so the top is a half circle around
 * 12,9.5, the centre of the small ring too.
 */
export const PinIcon20 = lineIcon(
  'PinIcon20',
  { size: 20 },
  <>
    <Path d="M12 21 C12 21 18.5 15 18.5 9.5 A6.5 6.5 0 0 0 5.5 9.5 C5.5 15 12 21 12 21 Z" />
    <Circle cx={12} cy={9.5} r={2.5} />
  </>,
);

// A presenter with a hand microphone.
export const HostIcon20 = lineIcon(
  'HostIcon20',
  { size: 20 },
  <>
    <Circle cx={9.5} cy={7} r={3.5} />
    <Path d="M3 20.5 C3 16.6 5.9 13.5 9.5 13.5 C10.6 13.5 11.6 13.8 12.5 14.3" />
    <Circle cx={17.5} cy={13} r={2} />
    <Path d="M16.1 14.4 L13.5 19.5" />
  </>,
);

export const HeadsetIcon20 = lineIcon(
  'HeadsetIcon20',
  { size: 20 },
  <>
    <Path d="M4.5 14 V12 A7.5 7.5 0 0 1 19.5 12 V14" />
    <Rect x={3.5} y={13} width={4} height={6.5} rx={1.5} />
    <Rect x={16.5} y={13} width={4} height={6.5} rx={1.5} />
    <Path d="M18.5 19.5 V20 A1.5 1.5 0 0 1 17 21.5 H13.5" />
  </>,
);

/**
 * The left arcs sweep the opposite way to the right ones, so that both pairs bulge outwards from
 * the dot.
 */
export const StreamIcon20 = lineIcon(
  'StreamIcon20',
  { size: 20 },
  <>
    <Circle cx={12} cy={12} r={1.5} />
    <Path d="M8.5 8.5 A5 5 0 0 0 8.5 15.5 M15.5 8.5 A5 5 0 0 1 15.5 15.5" />
    <Path d="M5.6 5.6 A9 9 0 0 0 5.6 18.4 M18.4 5.6 A9 9 0 0 1 18.4 18.4" />
  </>,
);

export const WorldIcon20 = lineIcon(
  'WorldIcon20',
  { size: 20 },
  <>
    <Circle cx={12} cy={12} r={9} />
    <Ellipse cx={12} cy={12} rx={4} ry={9} />
    <Path d="M3 12 H21" />
  </>,
);

/**
 * Here the grid is enlarged: the radius of 9 units comes out at 9 × 32/24 = 12 points, while the
 * stroke stays at 1.6 points.
 */
export const SadFaceIcon32 = lineIcon(
  'SadFaceIcon32',
  { size: 32 },
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M9 9.5 V10.5 M15 9.5 V10.5" />
    <Path d="M8.5 16.5 C10.5 14.5 13.5 14.5 15.5 16.5" />
  </>,
);
