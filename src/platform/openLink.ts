import { Linking } from 'react-native';

/** Opens a link in the phone's browser (a new tab on the web). Failures are only logged. */
export function openLink(url: string): void {
  Linking.openURL(url).catch((error: unknown) => {
    console.warn('Failed to open link', error instanceof Error ? error.message : error);
  });
}
