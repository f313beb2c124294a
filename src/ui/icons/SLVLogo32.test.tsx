/*
 * Renders the logo with neither, one or both colour props, and checks its 32-point size, disc fill
 * and letter stroke.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, G } from 'react-native-svg';

import { SLVLogo32 } from './SLVLogo32';

function drawn() {
  const svg = screen.UNSAFE_getByType(Svg);
  // The letters' group is told from any other G in the tree by its having a stroke.
  const [letters] = svg.findAllByType(G).filter((g) => g.props.stroke !== undefined);
  return {
    size: [svg.props.width, svg.props.height],
    disc: svg.findByType(Circle).props.fill,
    letters: letters.props.stroke,
  };
}

describe('SLVLogo32', () => {
  test.each([
    ['defaults', {}, '#D40000', '#fff'],
    ['a disc colour alone', { mainFill: '#1a1a1a' }, '#1a1a1a', '#fff'],
    ['both colours', { mainFill: '#fff', letterFill: '#D40000' }, '#fff', '#D40000'],
  ])('with %s draws the disc and letters in their colours', (_, props, disc, letters) => {
    render(<SLVLogo32 {...props} />);
    expect(drawn()).toEqual({ size: [32, 32], disc, letters });
  });
});
