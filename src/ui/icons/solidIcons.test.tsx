/*
 * Runs the same three checks over each solid icon in a table: the defaults with their
 * measurements, a disc colour alone, and both colours. A helper reads the rendered Svg tree back
 * into plain values and turns the stroke from viewBox units into points, so the expected widths do
 * not depend on the grid.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, G } from 'react-native-svg';

import { Colors } from '../tokens';
import {
  CheckCircleSolid20,
  CheckCircleSolid40,
  WarningCircleSolid20,
  WarningCircleSolid40,
} from './solidIcons';

/**
 * Loose enough for both icon families, whose mark colour goes by different prop names; the casts
 * below bring them into one table.
 */
type Props = Record<string, string | undefined>;

// Component, size in points, the option that colours the mark, default disc, mark width in points.
const table: [string, ComponentType<Props>, number, string, string, number][] = [
  [
    'CheckCircleSolid20',
    CheckCircleSolid20 as ComponentType<Props>,
    20,
    'checkmark',
    Colors.Booking,
    1.6,
  ],
  [
    'CheckCircleSolid40',
    CheckCircleSolid40 as ComponentType<Props>,
    40,
    'checkmark',
    Colors.Booking,
    2,
  ],
  [
    'WarningCircleSolid20',
    WarningCircleSolid20 as ComponentType<Props>,
    20,
    'exclamation',
    Colors.SLVRED,
    2,
  ],
  [
    'WarningCircleSolid40',
    WarningCircleSolid40 as ComponentType<Props>,
    40,
    'exclamation',
    Colors.SLVRED,
    4,
  ],
];

function drawn() {
  const svg = screen.UNSAFE_getByType(Svg);
  // A viewBox of "0 0 24 24" loses its first two numbers here, which leaves the width, 24, in
  // front.
  const [viewWidth] = String(svg.props.viewBox).split(' ').map(Number).slice(2);
  const [mark] = svg.findAllByType(G).filter((g) => g.props.stroke !== undefined);
  // The exclamation's dot is a Circle as well, so this relies on the disc being drawn first.
  const disc = svg.findAllByType(Circle)[0];
  // Filled parts of the mark (the exclamation's dot) must follow the mark's colour too.
  const markFills = mark
    .findAllByType(Circle)
    .map((c) => c.props.fill)
    .filter((fill) => fill !== undefined);
  // For example, a stroke of 2.4 units at size 20 on 24 units gives 2.4 * 20 / 24 = 2 points.
  return {
    size: [svg.props.width, svg.props.height],
    disc: disc.props.fill,
    mark: mark.props.stroke,
    markFills,
    markPoints: (mark.props.strokeWidth * svg.props.width) / viewWidth,
  };
}

describe.each(table)('%s', (_, Icon, size, markOption, defaultDisc, markPoints) => {
  test('draws its default colours at its size and mark width', () => {
    render(<Icon />);
    const shown = drawn();
    expect(shown.size).toEqual([size, size]);
    expect(shown.disc).toBe(defaultDisc);
    expect(shown.mark).toBe(Colors.White);
    // A check mark has no circle, so its list is empty and this passes; it bears on the
    // exclamation's dot.
    expect(shown.markFills.every((fill) => fill === Colors.White)).toBe(true);
    // The width has been scaled to units and back in floating point, hence the tolerance.
    expect(shown.markPoints).toBeCloseTo(markPoints, 5);
  });

  test('given only a circle colour keeps its white mark', () => {
    render(<Icon circle={Colors.GS500} />);
    expect(drawn()).toMatchObject({ disc: Colors.GS500, mark: Colors.White });
  });

  test('takes both colours', () => {
    // The computed key sets checkmark or exclamation, whichever the row names.
    render(<Icon circle={Colors.White} {...{ [markOption]: Colors.Black }} />);
    const shown = drawn();
    expect(shown).toMatchObject({ disc: Colors.White, mark: Colors.Black });
    expect(shown.markFills.every((fill) => fill === Colors.Black)).toBe(true);
  });
});
