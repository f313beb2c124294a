/*
 * Feeds hand-made drawings to the function that turns moving sizes into CSS. Each row gives the px
 * value drawn in each variant, and the differences from the reference drawing decide the
 * expression expected. The numbers therefore depend on the variants' measures: a reference window
 * of 390 by 844, one step more for wider and taller, and insets of 11, 13, 17 and 19. The last
 * group holds drawings that must be refused.
 */
import { fluidMarkup, type Drawings } from './variants';

// A one-element drawing per variant: `size(variant)` is the px value drawn for it.
function drawings(property: string, size: (variant: keyof Drawings) => number | string): Drawings {
  // The text 7 is a number too, but it is the same in every drawing and so must come out
  // unchanged.
  const draw = (variant: keyof Drawings) => `<div style="${property}:${size(variant)}px">7</div>`;
  return {
    reference: draw('reference'),
    wider: draw('wider'),
    taller: draw('taller'),
    inset: draw('inset'),
    insetSwapped: draw('insetSwapped'),
  };
}

/**
 * Variants left out of the values are drawn at the second argument, the reference size.
 */
const by =
  (values: Partial<Record<keyof Drawings, number>>, otherwise: number) =>
  (variant: keyof Drawings) =>
    values[variant] ?? otherwise;

describe('sizes written to follow the page', () => {
  test.each<[string, (variant: keyof Drawings) => number, string]>([
    ['a fixed size stays', () => 49, '49px'],
    ['the window width', by({ wider: 391 }, 390), '100vw'],
    ['half the window width', by({ wider: 195.5 }, 195), '50vw'],
    ['two pages side by side', by({ wider: 782 }, 780), '200vw'],
    [
      'the top inset on a fixed padding',
      by({ inset: 23, insetSwapped: 23 }, 12),
      'calc(env(safe-area-inset-top, 0px) + 12px)',
    ],
    [
      'the bottom inset',
      by({ inset: 13, insetSwapped: 13 }, 0),
      'env(safe-area-inset-bottom, 0px)',
    ],
    ['the left inset', by({ inset: 19, insetSwapped: 17 }, 0), 'env(safe-area-inset-left, 0px)'],
    ['the right inset', by({ inset: 17, insetSwapped: 19 }, 0), 'env(safe-area-inset-right, 0px)'],
    [
      'the larger side inset',
      by({ inset: 19, insetSwapped: 19 }, 0),
      'max(env(safe-area-inset-left, 0px), env(safe-area-inset-right, 0px))',
    ],
    ['the window height', by({ taller: 845 }, 844), '100dvh'],
    ['the width less a margin', by({ wider: 359 }, 358), 'calc(100vw + -32px)'],
  ])('%s', (_, size, written) => {
    // Width less a margin: 359 against 358 is one step, so 100vw, and 358 - 390 leaves -32px. Top
    // inset: 23 - 12 is 11 in both inset drawings, which only the top gives, and 12px remains.
    expect(fluidMarkup(drawings('width', size))).toBe(`<div style="width:${written}">7</div>`);
  });

  test.each<[string, Drawings]>([
    [
      'drawings that differ in more than numbers',
      { ...drawings('width', () => 10), wider: '<div style="height:10px">7</div>' },
    ],
    [
      'a size that moves but is not in px',
      {
        ...drawings('width', () => 10),
        reference: '<div style="flex:1">7</div>',
        wider: '<div style="flex:2">7</div>',
        taller: '<div style="flex:1">7</div>',
        inset: '<div style="flex:1">7</div>',
        insetSwapped: '<div style="flex:1">7</div>',
      },
    ],
    [
      'a size that follows two insets at once',
      drawings('height', by({ inset: 24, insetSwapped: 24 }, 0)),
    ],
  ])('fails for %s', (_, drawn) => {
    // The height of 24 is the top and bottom insets together, 11 + 13, and matches no single
    // inset's pair of movements.
    expect(() => fluidMarkup(drawn)).toThrow();
  });
});
