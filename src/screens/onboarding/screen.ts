import { Dimensions } from 'react-native';

/** Phones of this height or less (in points) get the compact onboarding layout. */
export const SHORT_SCREEN_MAX_HEIGHT = 640;

export function isShortScreen(): boolean {
  return Dimensions.get('window').height <= SHORT_SCREEN_MAX_HEIGHT;
}

export function getScreenWidth(): number {
  return Dimensions.get('window').width;
}
