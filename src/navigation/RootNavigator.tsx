import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { SessionEndedNotice } from '../services/auth/SessionEndedNotice';
import { keepHistoryWithin } from '../platform/historyGuard';
import type { RootStackParamList } from '../services/routes';
import { LoggedInDetailStack, LoggedInMainTabs } from './loggedInTreeLoader';
import { inertWhenBlurred } from './inertWhenBlurred';
import { cardScreenOptions } from './navigationTheme';
import { pathNeedsLogin } from './linking';
import { returnToExistingRoute } from './returnToExistingRoute';
import { UnauthorizedStack } from './UnauthorizedStack';

const Root = createStackNavigator<RootStackParamList>();

export interface RootNavigatorProps {
  userLoggedIn: boolean;
  saveSessionToken: (token: string) => Promise<void>;
  logout: () => Promise<void>;
}

/**
 * Only one set of routes is registered at a time. When the login state flips, the set is
 * swapped and the stack starts again at the new set's first route: "Tabs" after a login (on
 * "Today"), "UnauthorizedStack" after a logout (on "OnboardingScreen").
 */
export function RootNavigator({ userLoggedIn, saveSessionToken, logout }: RootNavigatorProps) {
  // After a sign-out no step of Back reaches the guest's pages; after a login, none the welcome.
  useEffect(
    () => keepHistoryWithin((path) => pathNeedsLogin(path) !== !userLoggedIn),
    [userLoggedIn],
  );
  return (
    <>
      <Root.Navigator
        screenOptions={cardScreenOptions}
        screenLayout={inertWhenBlurred}
        UNSTABLE_router={returnToExistingRoute}
      >
        {userLoggedIn ? (
          <>
            <Root.Screen name="Tabs">{() => <LoggedInMainTabs logout={logout} />}</Root.Screen>
            <Root.Screen name="Stack" component={LoggedInDetailStack} />
          </>
        ) : (
          <Root.Screen name="UnauthorizedStack">
            {() => <UnauthorizedStack onLogin={saveSessionToken} />}
          </Root.Screen>
        )}
      </Root.Navigator>
      {userLoggedIn ? <SessionEndedNotice onLogInAgain={logout} /> : null}
    </>
  );
}
