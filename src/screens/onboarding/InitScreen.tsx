import { useEffect } from 'react';

import { LoadingScreen } from '../../ui/LoadingScreen';
import type { UnauthorizedScreenProps } from '../../services/routes';
import { getSessionToken } from '../../api/sessionToken';

export type InitScreenProps = UnauthorizedScreenProps<'InitScreen'> & {
  /** The root's `saveSessionToken`: handing it a found token switches the app to its tabs. */
  onLogin: (token: string) => Promise<void>;
};

/**
 * Looks at the stored token once and moves on: to the tabs when one is stored, to onboarding
 * otherwise. This screen lives in the logged-out tree, where "Tabs" is not registered, so a
 * navigation there would go unhandled and leave the guest on the spinner; the token is handed
 * to the root instead, whose switch of trees lands on "Tabs".
 */
export function InitScreen({ navigation, onLogin }: InitScreenProps) {
  useEffect(() => {
    let shown = true;
    const toOnboarding = () => {
      if (shown) navigation.navigate('OnboardingScreen');
    };
    getSessionToken().then((token) => {
      if (!shown) return;
      if (token === null) {
        toOnboarding();
        return;
      }
      onLogin(token).catch((error: unknown) => {
        console.log('Error saving token', error);
        toOnboarding();
      });
    }, toOnboarding);
    return () => {
      shown = false;
    };
    // Runs once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <LoadingScreen />;
}
