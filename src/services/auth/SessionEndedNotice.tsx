import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { onSessionEndedChange, sessionHasEnded } from '../../api/sessionEnded';
import { tr } from '../../i18n/languages';
import { useCurrentLanguage } from '../../i18n/useCurrentLanguage';
import { SlvButton } from '../../ui/SlvButton';
import { Colors } from '../../ui/tokens';
import { HeadingMedium, ParagraphMedium } from '../../ui/typography';

export interface SessionEndedNoticeProps {
  /** The root's logout: removes the stored token and leads to the login. */
  onLogInAgain: () => Promise<void>;
}

// The same dimming as the sheets'.
const SCRIM = 'rgba(0, 0, 0, 0.4)';

const subscribe = (onChange: () => void) => onSessionEndedChange(onChange);

const notEnded = () => false;

/**
 * Laid over the logged-in screens while the ship refuses the stored login, so the guest is not
 * left reading that the ship cannot be reached when it can. The token goes only when the guest
 * presses the button; if the ship takes the token again meanwhile, the notice goes by itself.
 */
export function SessionEndedNotice({ onLogInAgain }: SessionEndedNoticeProps) {
  useCurrentLanguage();
  // Drawn ahead of time (the page's static first view), no session has ended yet.
  const ended = useSyncExternalStore(subscribe, sessionHasEnded, notEnded);
  if (!ended) return null;
  return (
    <View style={styles.backdrop} testID="SessionEndedNotice">
      <View
        style={styles.card}
        role="alertdialog"
        aria-modal
        aria-labelledby="session-ended-title"
        accessibilityViewIsModal
      >
        <HeadingMedium nativeID="session-ended-title" accessibilityRole="header">
          {tr('appTexts/sessionEnded/title')}
        </HeadingMedium>
        <ParagraphMedium style={styles.message}>
          {tr('appTexts/sessionEnded/message')}
        </ParagraphMedium>
        <SlvButton
          type="Black"
          size="Medium"
          title={tr('appTexts/sessionEnded/logInAgain')}
          onPress={() => {
            onLogInAgain().catch((error: unknown) => console.log('Error removing token', error));
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: SCRIM,
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    backgroundColor: Colors.White,
    borderRadius: 12,
    padding: 24,
    gap: 16,
  },
  message: {
    color: Colors.GS800,
  },
});
