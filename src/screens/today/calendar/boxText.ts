// Whether a calendar box is wide enough for the words of its texts. Measuring text takes a
// drawing pass; a box needs the answer before it draws, so the width of a word is estimated
// from its letters, on the generous side, so a word that might not fit counts as not fitting.

/** Estimated advance of a letter, as a share of the font size: capitals and digits are wider. */
const WIDE_SHARE = 0.72;
const NARROW_SHARE = 0.6;
const SLIM_SHARE = 0.32;
const slim = /[iljtf.,:;'’!|() ]/;
const wide = /[A-Z0-9MWmw]/;

export function estimatedWidth(word: string, fontSize: number): number {
  let shares = 0;
  for (const letter of word) {
    shares += slim.test(letter) ? SLIM_SHARE : wide.test(letter) ? WIDE_SHARE : NARROW_SHARE;
  }
  return shares * fontSize;
}

/** Whether every word of the text fits on a line of the given width, so none is broken inside. */
export function wordsFit(text: string, fontSize: number, lineWidth: number): boolean {
  return text
    .split(/\s+/)
    .filter((word) => word !== '')
    .every((word) => estimatedWidth(word, fontSize) <= lineWidth);
}
