/*
 * Checks when the ship animation starts and stops by replacing Animated.parallel with a recorder.
 * Nothing really moves: the component gets fake handles, and their number and calls tell how often
 * it started.
 */
import { render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ShipFinderAnimation } from './ShipFinderAnimation';

/** Every composite animation the component makes, standing in for the real one. */
function recordAnimations() {
  const made: { start: jest.Mock; stop: jest.Mock; reset: jest.Mock }[] = [];
  // A new handle per call keeps the old and the new animation apart after a restart.
  jest.spyOn(Animated, 'parallel').mockImplementation(() => {
    const animation = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    made.push(animation);
    return animation;
  });
  return made;
}

afterEach(() => jest.restoreAllMocks());

describe('ShipFinderAnimation', () => {
  test('starts when shown, restarts from the beginning on a new key, stops when it goes away', () => {
    const made = recordAnimations();
    const view = render(<ShipFinderAnimation width={320} restartKey={0} />);
    expect(made).toHaveLength(1);
    expect(made[0].start).toHaveBeenCalledTimes(1);

    // A redraw for another reason leaves the running animation alone.
    view.rerender(<ShipFinderAnimation width={320} restartKey={0} />);
    expect(made).toHaveLength(1);
    expect(made[0].stop).not.toHaveBeenCalled();

    // The new key makes React run the effect's cleanup first, which stops the first animation, and
    // then the effect, which makes and starts the second.
    view.rerender(<ShipFinderAnimation width={320} restartKey={1} />);
    expect(made[0].stop).toHaveBeenCalledTimes(1);
    expect(made).toHaveLength(2);
    expect(made[1].start).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(made[1].stop).toHaveBeenCalledTimes(1);
  });
});
