/*
 * Only a parameter named exactly "gallery" counts, whatever its value; an empty or missing query
 * means no gallery.
 */
import { wantsStyleGallery } from './styleGalleryFlag';

describe('the style gallery query flag', () => {
  test.each([
    ['?gallery', true],
    ['?gallery=1', true],
    ['?lang=de&gallery', true],
    ['?galleryx', false],
    ['?x=gallery', false],
    ['', false],
    [undefined, false],
  ])('%p shows the gallery: %p', (query, expected) => {
    expect(wantsStyleGallery(query)).toBe(expected);
  });
});
