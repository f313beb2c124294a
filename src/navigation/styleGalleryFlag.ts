import { Platform } from 'react-native';

/** The page's query text on the web ("?gallery"); phones have none. */
export function pageQuery(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location.search;
}

/** A page opened with "?gallery" shows every icon and text style instead of the app. */
export function wantsStyleGallery(query: string | undefined): boolean {
  if (!query) return false;
  return new URLSearchParams(query).has('gallery');
}
