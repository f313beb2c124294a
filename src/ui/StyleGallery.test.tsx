/*
 * Mounts the whole gallery and checks that each key of the text style and icon tables appears in
 * it, so an entry the gallery leaves out fails here.
 */
import { render, screen } from '@testing-library/react-native';

import { lineIcons, pictureIcons } from './icons';
import { StyleGallery } from './StyleGallery';
import { textElements } from './typography';

test('the gallery mounts and names every text style and icon', () => {
  render(<StyleGallery />);
  for (const name of Object.keys(textElements)) {
    // The caret and the closing space keep a name from matching inside a longer one, as
    // `LabelLarge` would in `ButtonLabelLarge`.
    expect(screen.getByText(new RegExp(`^${name} `))).toBeOnTheScreen();
  }
  for (const name of [...Object.keys(lineIcons), ...Object.keys(pictureIcons)]) {
    expect(screen.getByText(name)).toBeOnTheScreen();
  }
});
