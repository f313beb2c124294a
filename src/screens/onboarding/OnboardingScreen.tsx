/*
 * Decides what a guest sees before the login, driven by two observed values: whether a connectable
 * ship network is present, and whether demo mode is on. OnboardingScreen subscribes to both and
 * draws a loading screen until the first network answer, then either the search view or the
 * welcome view. Both views receive the same demo-mode flag and notice text, so the logo row and
 * the demo button follow one source. The search view also watches whether the app is in the
 * foreground, to replay its animation. The welcome view leads to the terms, laid over it, and to
 * the login route.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAnalyticsLogger } from '../../services/analytics/analytics';
import { AppVersion } from '../../services/demoMode/AppVersion';
import { DemoModeButton } from '../../services/demoMode/DemoModeButton';
import { LoadingScreen } from '../../ui/LoadingScreen';
import type { AnalyticsRecord } from '../../api/routeRecords';
import { useObservedValue } from '../../services/shipMonitor/ObservedValue';
import { openAndroidWifiSettings } from '../../platform/androidSettings';
import { dropStaticFirstView } from '../../platform/staticFirstView';
import { onConnectableShipNetworkObservable } from '../../services/shipMonitor/shipFinder';
import { tr } from '../../i18n/languages';
import { BaseView, HeaderStyle } from '../../ui/BaseView';
import { headingProps, mainLandmark } from '../../ui/accessibility';
import { SlvButton } from '../../ui/SlvButton';
import { Colors, OldColors } from '../../ui/tokens';
import { HeadingLarge, ParagraphLarge, ParagraphMedium } from '../../ui/typography';
import { appActiveObservable, demoModeFlagObservable } from './demoModeFlag';
import { demoModeTapSwitch } from './demoModeTaps';
import { LogoRow } from './LogoRow';
import { NoConnectionScreenMarkdown } from './NoConnectionScreenMarkdown';
import { getScreenWidth, isShortScreen } from './screen';
import { ShipFinderAnimation } from './ShipFinderAnimation';
import { OnboardingTermsConditionsText } from './OnboardingTermsConditionsText';
import { TermsAndConditionsScreen } from './TermsAndConditionsScreen';

/**
 * Handed to BaseView by the search view. The welcome view is drawn without BaseView and passes no
 * such record.
 */
export const NOT_CONNECTED_ANALYTICS: AnalyticsRecord = {
  push: {
    category: 'NotConnectedScreen',
    action: 'push-not-connected-screen',
    label: 'Navigated to Not Connected Screen',
  },
  pop: {
    category: 'NotConnectedScreen',
    action: 'pop-not-connected-screen',
    label: 'Navigated away from Not Connected Screen',
  },
};

/**
 * Both values come from the one demo-mode flag: the text is set exactly when demoMode is true, and
 * undefined leaves the logo row without a notice.
 */
interface ViewProps {
  notificationText?: string;
  demoMode: boolean;
}

/**
 * Looks for the ship until its server allows guest logins (or, in demo mode, is a staging
 * server), then welcomes the guest and leads on to the login.
 */
export function OnboardingScreen() {
  // The state initialiser runs once per mount, so both observables keep their identity across
  // renders. Creating them in the render body would hand useObservedValue a new source on each
  // draw.
  const [sources] = useState(() => ({
    connectable: onConnectableShipNetworkObservable(),
    demoMode: demoModeFlagObservable(),
  }));
  // The answer swaps the whole screen; drawn as a transition, it takes no long task.
  const connectable = useObservedValue<boolean, boolean | undefined>(
    sources.connectable,
    undefined,
    { asTransition: true },
  );
  // Demo mode counts as off until its observable delivers a value; unlike the network answer, it
  // never holds back the first view.
  const demoMode = useObservedValue(sources.demoMode, false);
  const notificationText = demoMode ? tr('appTexts/onboarding/demoMode') : undefined;

  // The page's static welcome stays until this screen knows which view to draw, and goes in the
  // frame that draws it.
  useLayoutEffect(() => {
    // The test is against undefined, not falsiness, because false is an answer too: it means the
    // search view is about to be drawn.
    if (connectable !== undefined) dropStaticFirstView();
  }, [connectable]);

  if (connectable === undefined) return <LoadingScreen />;
  // The two branches are different component types, so a change of network unmounts one and mounts
  // the other. Their local state, such as open terms or the animation's restart count, begins
  // afresh each time.
  return connectable ? (
    <WelcomeView notificationText={notificationText} demoMode={demoMode} />
  ) : (
    <NotConnectedView notificationText={notificationText} demoMode={demoMode} />
  );
}

function NotConnectedView({ notificationText, demoMode }: ViewProps) {
  const [appActiveSource] = useState(() => appActiveObservable());
  // Taken as active until the source reports otherwise, so a plain first draw does not look like a
  // return from the background.
  const appActive = useObservedValue(appActiveSource, true);
  const [restartKey, setRestartKey] = useState(0);
  // Holds the value seen by the last run of the effect. A ref fits because writing it must not
  // cause another render.
  const wasActive = useRef(appActive);
  const logger = useAnalyticsLogger();
  const { height } = useWindowDimensions();
  // On a short screen the animation takes 70% of the screen width, 252 instead of 360 for example,
  // and the yellow band loses its bottom margin.
  const short = isShortScreen();

  // Back in the foreground: the animation plays again from its start.
  useEffect(() => {
    // Only the change from false to true counts. Going active, background, active leaves the ref
    // true, then false, and the third run raises the key from 0 to 1. The comparison has to come
    // before the ref is overwritten, or it would never see a change.
    if (appActive && !wasActive.current) setRestartKey((key) => key + 1);
    wasActive.current = appActive;
  }, [appActive]);

  const openSettings = () => {
    // The log call is not awaited, so the settings open without waiting for it.
    void logger.logEventNoWifi('open-wifi-settings');
    openAndroidWifiSettings();
  };

  // Later siblings are painted over earlier ones, which is why the logo overlay comes last; it
  // ignores touches, so whatever lies beneath stays usable. AppVersion is keyed by the demo flag
  // and is therefore mounted anew when the flag flips.
  return (
    <BaseView headerStyle={HeaderStyle.NoHeader} analytics={NOT_CONNECTED_ANALYTICS}>
      <View testID="NotConnectedView" style={styles.notConnected}>
        <View style={styles.animation}>
          <ShipFinderAnimation
            width={getScreenWidth() * (short ? 0.7 : 1)}
            restartKey={restartKey}
          />
        </View>
        <View style={[styles.band, !short && styles.bandGap]}>
          <ParagraphMedium allowFontScaling={false} style={styles.bandText} {...headingProps(1)}>
            {tr('onboarding/OnboardingScreen/notConnectedToShip/lookingForShip')}
          </ParagraphMedium>
        </View>
        <View style={styles.requirements}>
          <NoConnectionScreenMarkdown>
            {tr('onboarding/OnboardingScreen/notConnectedToShip/requirements')}
          </NoConnectionScreenMarkdown>
        </View>
        <Pressable
          testID="AppVersionTapArea"
          // iOS keeps the switch in the phone's settings instead.
          disabled={Platform.OS === 'ios'}
          onPress={() => demoModeTapSwitch.tap()}
          style={styles.version}
        >
          <AppVersion key={String(demoMode)} />
        </Pressable>
        {Platform.OS === 'android' ? (
          <SlvButton
            type="Black"
            size="Medium"
            title={tr('onboarding/OnboardingScreen/notConnectedToShip/openSettingsButton')}
            onPress={openSettings}
            containerStyle={styles.button}
          />
        ) : null}
        {demoMode ? <DemoModeButton /> : null}
        {/* Laid over the top fifth, above the animation's sky. */}
        <View pointerEvents="none" style={[styles.logoOverlay, { height: height / 5 }]}>
          <LogoRow notificationText={notificationText} />
        </View>
      </View>
    </BaseView>
  );
}

/** The welcome; the web build also draws it as the page's static start view. */
export function WelcomeView({ notificationText, demoMode }: ViewProps) {
  // This hook needs a navigation context around the view, wherever the view is drawn.
  const navigation = useNavigation();
  const [termsVisible, setTermsVisible] = useState(false);

  // Only the subtitle scrolls. Its ScrollView takes the height left between the heading and the
  // bottom block, so the terms link and the login button stay in sight when the text is long.
  return (
    <SafeAreaView testID="WelcomeView" style={styles.welcome} {...mainLandmark()}>
      <View style={styles.logoArea}>
        <LogoRow notificationText={notificationText} />
      </View>
      <HeadingLarge style={styles.side} {...headingProps(1)}>
        {tr('onboarding/OnboardingScreen/connectedToShip/title')}
      </HeadingLarge>
      <ScrollView style={styles.welcomeScroll} contentContainerStyle={styles.welcomeContent}>
        <ParagraphLarge style={styles.subtitle}>
          {tr('onboarding/OnboardingScreen/connectedToShip/subtitle')}
        </ParagraphLarge>
      </ScrollView>
      <View style={styles.side}>
        <OnboardingTermsConditionsText onPress={() => setTermsVisible(true)} style={styles.terms} />
        <SlvButton
          type="Black"
          size="Medium"
          title={tr('onboarding/OnboardingScreen/connectedToShip/proceedToLoginButton')}
          onPress={() => navigation.navigate('UnauthorizedStack', { screen: 'LoginScreen' })}
          containerStyle={styles.continue}
        />
        {demoMode ? <DemoModeButton /> : null}
      </View>
      <TermsAndConditionsScreen isVisible={termsVisible} onClose={() => setTermsVisible(false)} />
    </SafeAreaView>
  );
}

/**
 * Shared by both views, so the logo, the texts and the buttons keep the same distance from the
 * screen edges.
 */
const SIDE = 24;

/**
 * The band is capped at 35 with 6 of padding above and below, which leaves 23 for its text. That
 * text has font scaling turned off; enlarged letters would not fit under the cap.
 */
const styles = StyleSheet.create({
  notConnected: {
    flexGrow: 1,
    paddingBottom: 24,
  },
  logoOverlay: {
    position: 'absolute',
    top: 0,
    left: SIDE,
    right: SIDE,
    justifyContent: 'center',
  },
  animation: {
    alignItems: 'center',
    paddingTop: 16,
  },
  band: {
    maxHeight: 35,
    paddingVertical: 6,
    paddingHorizontal: SIDE,
    backgroundColor: OldColors.lighthouseYellow,
    justifyContent: 'center',
  },
  bandGap: {
    marginBottom: 26,
  },
  bandText: {
    textAlign: 'center',
  },
  requirements: {
    paddingHorizontal: SIDE,
  },
  version: {
    marginTop: 40,
    paddingHorizontal: SIDE,
  },
  button: {
    marginTop: 24,
    marginHorizontal: SIDE,
  },
  welcome: {
    flex: 1,
    backgroundColor: Colors.White,
  },
  // A fifth of the screen, as a share rather than a height read from the window, so the page's
  // static copy of this view is laid out the same at any window size.
  logoArea: {
    height: '20%',
    justifyContent: 'center',
    paddingHorizontal: SIDE,
  },
  side: {
    paddingHorizontal: SIDE,
  },
  welcomeScroll: {
    flex: 1,
  },
  welcomeContent: {
    paddingHorizontal: SIDE,
    paddingTop: 16,
    paddingBottom: 16,
  },
  subtitle: {
    color: Colors.GS800,
  },
  terms: {
    marginBottom: 16,
  },
  continue: {
    marginBottom: 24,
  },
});
