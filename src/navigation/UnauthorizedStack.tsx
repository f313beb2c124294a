/*
 * Draws the stack of the logged-out guest: the welcome, the start and the login screen. The
 * welcome opens first, being declared first while no initial route is named. The router wraps the
 * overrides of `returnToExistingRoute` in `backLayers`, so a step back closes an open layer before
 * it leaves a screen.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { backLayers } from './backLayerRouter';
import { InitScreen } from '../screens/onboarding/InitScreen';
import type { UnauthorizedStackParamList } from '../services/routes';
import { preloadLoggedInTree } from './loggedInTreeLoader';
import { cardScreenOptions } from './navigationTheme';
import { LoginScreen } from '../screens/onboarding/LoginScreen';
import { OnboardingScreen } from '../screens/onboarding/OnboardingScreen';
import { returnToExistingRoute } from './returnToExistingRoute';
import { inertWhenBlurred } from './inertWhenBlurred';

const Unauthorized = createStackNavigator<UnauthorizedStackParamList>();

export interface UnauthorizedStackProps {
  /** The root's `saveSessionToken`. */
  onLogin: (token: string) => Promise<void>;
}

/**
 * `InitScreen` and `LoginScreen` are render callbacks so that `onLogin` can join the props from
 * the navigator. The preload on focus is not awaited, so the login form never waits for it.
 */
export function UnauthorizedStack({ onLogin }: UnauthorizedStackProps) {
  return (
    <Unauthorized.Navigator
      screenOptions={cardScreenOptions}
      screenLayout={inertWhenBlurred}
      UNSTABLE_router={backLayers('stack', returnToExistingRoute)}
    >
      <Unauthorized.Screen name="OnboardingScreen" component={OnboardingScreen} />
      <Unauthorized.Screen name="InitScreen">
        {(props) => <InitScreen {...props} onLogin={onLogin} />}
      </Unauthorized.Screen>
      {/* A guest at the login form is about to need the logged-in screens. */}
      <Unauthorized.Screen
        name="LoginScreen"
        listeners={{ focus: () => void preloadLoggedInTree() }}
      >
        {(props) => <LoginScreen {...props} onLogin={onLogin} />}
      </Unauthorized.Screen>
    </Unauthorized.Navigator>
  );
}
