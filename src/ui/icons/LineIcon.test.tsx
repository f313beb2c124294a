/*
 * Holds every line icon to one table of names and sizes and to shared drawing rules: equal line
 * width in points, round ends and a single colour set on the group around the shapes. The drawn
 * helper measures whatever was rendered last, so a test has to render an icon before it calls it.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { Colors } from '../tokens';
import * as icons from './index';

// Name, width and height in points of every line icon.
const lineIconTable: [name: string, width: number, height: number][] = [
  ['ArrowLeftIcon20', 20, 20],
  ['ArrowRightIcon20', 20, 20],
  ['XIcon20', 20, 20],
  ['BoatFrontIcon24', 24, 24],
  ['ExploreIcon', 24, 24],
  ['MyBookingsIcon', 24, 24],
  ['MyProfileIcon', 20, 24],
  ['BedIcon24', 24, 24],
  ['CreditCardIcon24', 24, 24],
  ['SpeechBubbleIcon20', 20, 20],
  ['MultipleUsersIcon20', 20, 20],
  ['CalendarIcon20', 20, 20],
  ['CalendarXIcon24', 24, 24],
  ['ClockIcon20', 20, 20],
  ['HourglassIcon20', 20, 20],
  ['FlagIcon20', 20, 20],
  ['PinIcon20', 20, 20],
  ['HostIcon20', 20, 20],
  ['HeadsetIcon20', 20, 20],
  ['StreamIcon20', 20, 20],
  ['WorldIcon20', 20, 20],
  ['SadFaceIcon32', 32, 32],
  ['CutleryIcon20', 20, 20],
  ['CutleryIcon24', 24, 24],
  ['CoffeeIcon20', 20, 20],
  ['BakeryIcon20', 20, 20],
  ['DishIcon20', 20, 20],
  ['WineIcon20', 20, 20],
];

type IconComponent = (props: { color?: string }) => React.JSX.Element;
/**
 * Lets the tests fetch an icon by its name in the table. The cast switches off type checking for
 * these lookups, so a misspelt name gives undefined instead of a compile error.
 */
const byName = icons as unknown as Record<string, IconComponent>;

/** The stroke group's props and the drawn line width in points. */
function drawn() {
  // Throws unless exactly one Svg is on screen, so each test renders a single icon.
  const svg = screen.UNSAFE_getByType(Svg);
  // Svg wraps its content in a group of its own; the icon's stroke group is the one that strokes.
  const [group] = svg.findAllByType(G).filter((g) => g.props.stroke !== undefined);
  // The stroke width is given in viewBox units and has to be scaled to points. A stroke of 1.92 in
  // a box 24 wide, drawn 20 points wide, comes out as 1.92 * 20 / 24 = 1.6.
  const [, , viewWidth] = String(svg.props.viewBox).split(' ').map(Number);
  return {
    svg: svg.props,
    group: group.props,
    linePoints: (group.props.strokeWidth * svg.props.width) / viewWidth,
    shapes: [Path, Circle, Ellipse, Rect].flatMap((type) => group.findAllByType(type as never)),
  };
}

describe('line icons', () => {
  test('the index exports every line icon and the catalogue lists each of them', () => {
    const names = lineIconTable.map(([name]) => name);
    // Both lists are sorted, so only the set of names counts: an icon missing from either side
    // fails.
    expect(Object.keys(icons.lineIcons).sort()).toEqual([...names].sort());
    for (const name of names) expect(icons.lineIcons[name]).toBe(byName[name]);
  });

  test.each(lineIconTable)(
    '%s with no colour is black, %dx%d, 1.6-point round lines',
    (name, width, height) => {
      const Icon = byName[name];
      render(<Icon />);
      const { svg, group, linePoints, shapes } = drawn();

      expect(svg.width).toBe(width);
      expect(svg.height).toBe(height);
      expect(group).toMatchObject({
        stroke: Colors.Black,
        fill: 'none',
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      });
      // Compared with a tolerance because the scaling can leave a tiny floating-point remainder.
      expect(linePoints).toBeCloseTo(icons.lineIconStroke, 5);
      // An icon without shapes would pass all the checks above.
      expect(shapes.length).toBeGreaterThan(0);
    },
  );

  test.each(lineIconTable)('%s is tinted whole by its colour', (name) => {
    const Icon = byName[name];
    render(<Icon color={Colors.SLVRED} />);
    const { group, shapes } = drawn();

    expect(group.stroke).toBe(Colors.SLVRED);
    // A shape with a colour of its own would stay black on a focused tab.
    const ownColours = shapes.filter(
      (shape: ReactTestInstance) =>
        shape.props.stroke !== undefined || shape.props.fill !== undefined,
    );
    // Shapes must inherit stroke and fill from the group, as the colour is passed to the group
    // alone.
    expect(ownColours).toEqual([]);
  });

  test.each(['BoatFrontIcon24', 'ExploreIcon', 'MyBookingsIcon', 'MyProfileIcon'])(
    'tab icon %s follows focus between SLVRED and GS600',
    (name) => {
      const Icon = byName[name];
      const { rerender } = render(<Icon color={Colors.SLVRED} />);
      expect(drawn().group.stroke).toBe(Colors.SLVRED);
      // Updates the mounted icon in place instead of mounting a new one, so a colour kept from the
      // first render would show up here.
      rerender(<Icon color={Colors.GS600} />);
      expect(drawn().group.stroke).toBe(Colors.GS600);
    },
  );
});
