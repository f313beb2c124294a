import { DefaultTheme, type Theme } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import {
  Colors,
  atlasGroteskMedium,
  atlasGroteskRegular,
  solvardeHeadlineBold,
} from '../ui/tokens';

/** White cards and bars, black text, and the UI kit's fonts for what the toolkit draws itself. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    primary: Colors.Black,
    background: Colors.White,
    card: Colors.White,
    text: Colors.Black,
    border: Colors.GS300,
    notification: Colors.SLVRED,
  },
  fonts: {
    regular: { fontFamily: atlasGroteskRegular, fontWeight: '400' },
    medium: { fontFamily: atlasGroteskMedium, fontWeight: '500' },
    bold: { fontFamily: atlasGroteskMedium, fontWeight: '600' },
    heavy: { fontFamily: solvardeHeadlineBold, fontWeight: '700' },
  },
};

/**
 * Every stack of the app: no toolkit header (screens draw their own) and the slide in from the
 * right of the iOS style, on Android and the web as well. The animation is named because the
 * stack turns transitions off on the web unless one is asked for.
 */
export const cardScreenOptions: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  animation: 'slide_from_right',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  headerShown: false,
};

/**
 * Detail cards keep the window's height. On the web the stack would otherwise let the focused card
 * grow with its content and leave the scrolling to the page, which never scrolls here (the body
 * hides its overflow): a long screen was cut off and its own scroll area never scrolled.
 */
export const detailCardScreenOptions: StackNavigationOptions = {
  ...cardScreenOptions,
  cardStyle: { flex: 1, backgroundColor: Colors.White },
};
