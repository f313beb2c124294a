import * as Font from 'expo-font';

import {
  atlasGroteskLight,
  atlasGroteskMedium,
  atlasGroteskRegular,
  solvardeHeadlineBold,
  type FontFamily,
} from './tokens';

// Latin subsets (13-25 KB a weight) hold every letter of the app's languages, æøå and äöüß among
// them. "swap" lets the browser paint text in its own font until a file has arrived.
function woff2(file: number | string): Font.FontResource {
  return { uri: file, display: Font.FontDisplay.SWAP };
}

// The lint's list of asset kinds lacks woff2, which Metro bundles here (metro.config.js).
/* eslint-disable @typescript-eslint/no-require-imports */
export const fontSources: Record<FontFamily, Font.FontSource> = {
  [atlasGroteskLight]: woff2(require('../../assets/fonts/hanken-grotesk-latin-300-normal.woff2')),
  [atlasGroteskRegular]: woff2(require('../../assets/fonts/hanken-grotesk-latin-400-normal.woff2')),
  [atlasGroteskMedium]: woff2(require('../../assets/fonts/hanken-grotesk-latin-500-normal.woff2')),
  [solvardeHeadlineBold]: woff2(
    require('../../assets/fonts/schibsted-grotesk-latin-700-normal.woff2'),
  ),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Registers the app's font families. Resolves to false instead of failing: without the files the
 * text falls back on the browser's sans-serif font at the same sizes.
 */
export async function loadFonts(): Promise<boolean> {
  try {
    await Font.loadAsync(fontSources);
    return true;
  } catch (error) {
    console.warn(`Fonts could not be loaded, the system font is used instead: ${String(error)}`);
    return false;
  }
}
