// The static start views are drawn at build time, where no window exists. Each is drawn for a
// reference phone and again with one measure changed at a time; a size in the markup that moves
// with a measure is then written as CSS that follows the real one (`fluidMarkup`), so nothing of
// the reference phone stays frozen in the page.

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface Layout {
  width: number;
  height: number;
  insets: Insets;
}

const NO_INSETS: Insets = { top: 0, right: 0, bottom: 0, left: 0 };
const REFERENCE: Layout = { width: 390, height: 844, insets: NO_INSETS };

/** The reference drawing and one drawing per measure, each with only that measure changed. */
export const VARIANTS = {
  reference: REFERENCE,
  wider: { ...REFERENCE, width: REFERENCE.width + 1 },
  taller: { ...REFERENCE, height: REFERENCE.height + 1 },
  // Distinct numbers, so a size that moves tells which inset it follows; the sides swapped in the
  // second tell the left from the right and from the larger of the two.
  inset: { ...REFERENCE, insets: { top: 11, right: 17, bottom: 13, left: 19 } },
  insetSwapped: { ...REFERENCE, insets: { top: 11, right: 19, bottom: 13, left: 17 } },
} satisfies Record<string, Layout>;

export type Drawings = Record<keyof typeof VARIANTS, string>;

export interface Rendered {
  views: Record<'welcome' | 'today', Record<string, Drawings>>;
  /** A `<style>` element. */
  styles: string;
  /** The @font-face rules of the faces the views' texts are drawn in. */
  fontFaces: string;
}

const NUMBER = /-?\d+(?:\.\d+)?/g;

const inset = (side: keyof Insets) => `env(safe-area-inset-${side}, 0px)`;

// How much a size moved in the two inset drawings, for each inset it can follow.
const INSET_TERMS: [number, number, string][] = [
  [11, 11, inset('top')],
  [13, 13, inset('bottom')],
  [19, 17, inset('left')],
  [17, 19, inset('right')],
  [19, 19, `max(${inset('left')}, ${inset('right')})`],
];

const round = (value: number) => Math.round(value * 10000) / 10000;

/**
 * The reference markup with every size that moved in another drawing written as CSS: a step of
 * the window's width is one step of `100vw`, of its height one of `100dvh`, and each inset the
 * page's `env(safe-area-inset-*)`. Fails when the drawings differ in anything but sizes in px,
 * or when a size moves with an inset by other than whole steps: the build cannot then tell what
 * the page should show.
 */
export function fluidMarkup(drawings: Drawings): string {
  const { reference, wider, taller } = drawings;
  const skeleton = (html: string) => html.replace(NUMBER, '#');
  for (const [name, html] of Object.entries(drawings)) {
    if (skeleton(html) !== skeleton(reference)) {
      throw new Error(
        `The static view drawn ${name} differs from the reference in more than sizes.`,
      );
    }
  }
  const numbers = (html: string) => [...html.matchAll(NUMBER)].map((match) => Number(match[0]));
  const [w, h, i, j] = [wider, taller, drawings.inset, drawings.insetSwapped].map(numbers);
  const { width, height } = VARIANTS.reference;
  let index = -1;
  return reference
    .replace(NUMBER, (text, offset: number) => {
      index += 1;
      const value = Number(text);
      const byWidth = round((w[index] - value) / (VARIANTS.wider.width - width));
      const byHeight = round((h[index] - value) / (VARIANTS.taller.height - height));
      const byInset = [round(i[index] - value), round(j[index] - value)];
      const moved = byInset[0] !== 0 || byInset[1] !== 0;
      if (byWidth === 0 && byHeight === 0 && !moved) return text;
      if (!reference.startsWith('px', offset + text.length)) {
        throw new Error(`The static view has a size that follows the window but is not in px.`);
      }
      const terms: string[] = [];
      let rest = value;
      if (byWidth !== 0) {
        terms.push(`${byWidth * 100}vw`);
        rest -= byWidth * width;
      }
      if (byHeight !== 0) {
        terms.push(`${byHeight * 100}dvh`);
        rest -= byHeight * height;
      }
      if (moved) {
        const term = INSET_TERMS.find(([a, b]) => a === byInset[0] && b === byInset[1]);
        if (!term) throw new Error(`The static view has a size that follows no single inset.`);
        terms.push(term[2]);
      }
      if (round(rest) !== 0) terms.push(`${round(rest)}px`);
      // The caller's "px" stays after the number; the expression takes its place without it.
      return terms.length === 1 && !terms[0].endsWith('px')
        ? `${terms[0]}\u0000`
        : `calc(${terms.join(' + ')})\u0000`;
    })
    .replace(/\u0000px/g, '');
}
