import * as Font from 'expo-font';

import {
  atlasGroteskLight,
  atlasGroteskMedium,
  atlasGroteskRegular,
  solvardeHeadlineBold,
  type FontFamily,
} from './tokens';

// Phones load full TrueType files; the web build swaps in Latin-subset woff2 files (fonts.web.ts).
export const fontSources: Record<FontFamily, Font.FontSource> = {
  [atlasGroteskLight]: require('../../assets/fonts/HankenGrotesk_300Light.ttf'),
  [atlasGroteskRegular]: require('../../assets/fonts/HankenGrotesk_400Regular.ttf'),
  [atlasGroteskMedium]: require('../../assets/fonts/HankenGrotesk_500Medium.ttf'),
  [solvardeHeadlineBold]: require('../../assets/fonts/SchibstedGrotesk_700Bold.ttf'),
};

let loaded: Promise<boolean> | undefined;

/**
 * Registers the app's font families. Resolves to false instead of failing: without the files the
 * text falls back on the system font at the same sizes, which is better than no app at all. Loads
 * once, however often it is called: the entry starts it, the root waits for it.
 */
export function loadFonts(): Promise<boolean> {
  loaded ??= Font.loadAsync(fontSources).then(
    () => true,
    (error: unknown) => {
      console.warn(`Fonts could not be loaded, the system font is used instead: ${String(error)}`);
      return false;
    },
  );
  return loaded;
}
