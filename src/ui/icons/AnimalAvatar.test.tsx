/*
 * Checks the avatar's fixed size and that the animal passed in, be it another name, an empty
 * string or nothing, does not change the drawing.
 */
import { render } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { AnimalAvatar, AnimalAvatars } from './AnimalAvatar';

describe('AnimalAvatar', () => {
  test('is 40 by 40 points', () => {
    const { UNSAFE_getByType } = render(<AnimalAvatar animal={AnimalAvatars.Penguin} />);
    expect(UNSAFE_getByType(Svg).props).toMatchObject({ width: 40, height: 40 });
  });

  test.each([['Dolphins'], [''], [undefined]])(
    'draws the penguin whatever the animal (%p)',
    (animal) => {
      const penguin = render(<AnimalAvatar animal={AnimalAvatars.Penguin} />).toJSON();
      const other = render(<AnimalAvatar animal={animal} />).toJSON();
      // Compares the whole rendered trees, so a differing path or colour would fail too.
      expect(other).toEqual(penguin);
    },
  );
});
