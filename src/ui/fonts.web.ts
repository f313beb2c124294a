import {
  atlasGroteskLight,
  atlasGroteskMedium,
  atlasGroteskRegular,
  solvardeHeadlineBold,
  type FontFamily,
} from './tokens';

// Latin subsets (13-25 KB a weight) hold every letter of the app's languages, æøå and äöüß among
// them. On the web Metro hands an asset over as its URL.
// The lint's list of asset kinds lacks woff2, which Metro bundles here (metro.config.js).
/* eslint-disable @typescript-eslint/no-require-imports */
export const fontSources: Record<FontFamily, string> = {
  [atlasGroteskLight]: require('../../assets/fonts/hanken-grotesk-latin-300-normal.woff2'),
  [atlasGroteskRegular]: require('../../assets/fonts/hanken-grotesk-latin-400-normal.woff2'),
  [atlasGroteskMedium]: require('../../assets/fonts/hanken-grotesk-latin-500-normal.woff2'),
  [solvardeHeadlineBold]: require('../../assets/fonts/schibsted-grotesk-latin-700-normal.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The faces of the first screens' texts (the welcome's heading and paragraphs, the Today tab's
// title and labels): fetched as soon as the app starts, so that its first screen, which takes the
// place of the page's own picture of it, draws in them and not in the browser's font.
const FIRST_SCREEN_FAMILIES: readonly FontFamily[] = [
  solvardeHeadlineBold,
  atlasGroteskRegular,
  atlasGroteskMedium,
];

let registered: Promise<boolean> | undefined;

/**
 * Registers the app's font families with the browser's own font loading, which a font library
 * would only wrap, and starts fetching the first screens' faces. The browser fetches any other
 * file only once some text on screen uses its family, so no weight is fetched that no screen
 * shows; "swap" paints the text in the browser's font until its file has arrived. A file that
 * fails leaves that text in the browser's sans-serif font at the same sizes. Resolves to false
 * instead of failing when the browser cannot take font faces at all. Registers once, however
 * often it is called.
 */
export function loadFonts(): Promise<boolean> {
  registered ??= Promise.resolve(registerFonts());
  return registered;
}

function registerFonts(): boolean {
  try {
    // The set's add() is standard but missing from the DOM types at hand.
    const fontSet = document.fonts as FontFaceSet & { add(face: FontFace): void };
    for (const [family, url] of Object.entries(fontSources) as [FontFamily, string][]) {
      const face = new FontFace(family, `url(${JSON.stringify(url)}) format("woff2")`, {
        display: 'swap',
      });
      fontSet.add(face);
      // A face that fails stays in the set, unloaded: its text keeps the browser's font.
      if (FIRST_SCREEN_FAMILIES.includes(family)) face.load().catch(() => {});
    }
    return true;
  } catch (error) {
    console.warn(
      `Fonts could not be registered, the system font is used instead: ${String(error)}`,
    );
    return false;
  }
}
