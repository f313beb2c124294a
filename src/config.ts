import { Platform } from 'react-native';

// Expo inlines EXPO_PUBLIC_* settings at build time, so they must be read by their full names.
const configuredServerUrl = process.env.EXPO_PUBLIC_ONBOARD_APP_SERVER_URL;
const configuredPublicWebUrl = process.env.EXPO_PUBLIC_PUBLIC_WEB_URL;

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function defaultServerUrl(): string {
  // A web build is served by the onboard app server (or the simulator) itself.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return window.location.origin;
  }
  return 'http://localhost:8080';
}

/** The onboard app server's origin, without a trailing slash. */
export function onboardAppServerUrl(): string {
  return withoutTrailingSlash(configuredServerUrl || defaultServerUrl());
}

/** The public web site's base URL, used for relative links in excursion texts. */
export function publicWebUrl(): string {
  return withoutTrailingSlash(configuredPublicWebUrl || 'https://www.solvarde.example');
}
