/*
 * Shows the guest's details, the account balance and the sign-out button. Two store entries drive
 * it, the guest's info and the invoice: an effect loads both, and the status of the info decides
 * between the error view and the passenger card. The card joins the two, as the balance is
 * calculated from the invoice lines and the credit held in the info. The block at the bottom is
 * drawn whatever state the loading is in.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { REQ } from '../../../api/requestResult';
import type { AnalyticsRecord } from '../../../api/routeRecords';
import { tr } from '../../../i18n/languages';
import { localizationAware } from '../../../i18n/localizationAware';
import { AppVersion } from '../../../services/demoMode/AppVersion';
import { getDemoMode } from '../../../services/demoMode/demoMode';
import { DemoModeButton } from '../../../services/demoMode/DemoModeButton';
import { Header } from '../../../services/shipMonitor/Header';
import { selectShipTime } from '../../../store/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/store';
import { fetchInvoice, fetchMyInfo } from '../../../store/thunks';
import { mainLandmark } from '../../../ui/accessibility';
import { AppearingView } from '../../../ui/AppearingView';
import { Section } from '../../../ui/content/Section';
import { SectionErrorView } from '../../../ui/content/SectionErrorView';
import { SLVLogo32 } from '../../../ui/icons';
import { PullRefreshControl } from '../../../ui/pullRefresh/PullRefreshControl';
import { Colors } from '../../../ui/tokens';
import { BoatGroupDescription } from './BoatGroupDescription';
import { calculateBalance } from './calculateBalance';
import { LogoutButton, reportLogoutFailure } from './LogoutButton';
import { PassengersInformation } from './PassengersInformation';

export interface MyInfoProps {
  /**
   * May reject; both places that call it catch that and pass the error to reportLogoutFailure.
   * LogoutButton asks the guest first, while the demo button calls it at once.
   */
  logout: () => Promise<void>;
  /** Given by the tab; the tab has no drawn back control, so nothing here logs its pop. */
  analytics: AnalyticsRecord;
}

function MyInfoContent({ logout }: MyInfoProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const myInfo = useAppSelector((state) => state.myInfo.myInfo);
  const invoice = useAppSelector((state) => state.myInfo.invoice);
  const shipTimeResult = useAppSelector(selectShipTime);
  // Passed to AppVersion alone and undefined until it has loaded, so nothing else on the page
  // waits for it.
  const shipTime = shipTimeResult.status === REQ.SUCCESS ? shipTimeResult.payload : undefined;
  // False until the mode has been read, so the demo button is absent from the first render and
  // joins later if the mode is on.
  const [demoMode, setDemoModeShown] = useState(false);
  const [boatGroupShown, setBoatGroupShown] = useState(false);

  useEffect(() => {
    // The cleanup turns this off, so an answer that comes after the screen has gone sets no state.
    // A failed read is logged and leaves the demo button hidden.
    let shown = true;
    getDemoMode().then(
      (on) => shown && setDemoModeShown(on),
      () => console.log('Failed to check demo mode in MyInfoContent component'),
    );
    return () => {
      shown = false;
    };
  }, []);

  // The store outlives a sign-out, so what it holds may be the previous guest's: the tab's first
  // show in each login (and in each language) loads both anew rather than reusing them.
  const freshLoad = useRef(true);
  useEffect(() => {
    // Held in a ref so that clearing it causes no extra render. The statuses read in this effect
    // are those of the current render, so without the return two INIT entries would be fetched
    // twice each, four requests instead of two.
    if (freshLoad.current) {
      freshLoad.current = false;
      void dispatch(fetchMyInfo());
      void dispatch(fetchInvoice());
      return;
    }
    // Later runs follow a change of either status. Only an entry that is back at INIT is fetched;
    // a failed one is left for refresh, which keeps an error from turning into an endless round of
    // requests. The entries are checked apart, so one can load without the other.
    if (myInfo.status === REQ.INIT) void dispatch(fetchMyInfo());
    if (invoice.status === REQ.INIT) void dispatch(fetchInvoice());
  }, [myInfo.status, invoice.status, dispatch]);

  // Sends both requests because the balance is calculated from both answers; reloading one alone
  // could set new lines against an old credit. The returned promise resolves once both dispatches
  // have.
  const refresh = () => Promise.all([dispatch(fetchMyInfo()), dispatch(fetchInvoice())]);
  // Follows the guest's info alone. If that arrives before the invoice, the indicator stops and
  // the card is drawn with its balance undefined until the invoice is in.
  const loading = myInfo.status === REQ.INIT || myInfo.status === REQ.PENDING;

  // The card needs the status SUCCESS, so it is not drawn while a reload of the info is pending.
  // The boat group flag is kept in this component and so outlasts that gap.
  return (
    <View style={styles.screen} {...mainLandmark()}>
      <Header title={tr('myInfo/heading')} />
      <ScrollView
        testID="MyInfo-scroll"
        style={styles.screen}
        contentContainerStyle={styles.scrollContent}
        refreshControl={<PullRefreshControl refreshing={loading} onRefresh={refresh} />}
      >
        {myInfo.status === REQ.ERROR ? (
          <AppearingView>
            <SectionErrorView section={Section.Profile} onPressRefresh={refresh} />
          </AppearingView>
        ) : null}
        {myInfo.status === REQ.SUCCESS ? (
          <>
            <AppearingView>
              <PassengersInformation
                guestName={myInfo.payload.guestName}
                cabin={myInfo.payload.cabinData}
                boatGroup={myInfo.payload.boatGroup}
                currentCruise={myInfo.payload.currentCruise}
                voyageDates={myInfo.payload.voyageDates}
                currency={myInfo.payload.accountBalance?.currency}
                accountBalance={
                  // Without the credit the amount owed cannot be told, so the card says so.
                  invoice.status === REQ.SUCCESS && myInfo.payload.accountBalance
                    ? calculateBalance(
                        invoice.payload,
                        myInfo.payload.accountBalance.nonRefundableCredit,
                      )
                    : undefined
                }
                onOpenExpenses={() => navigation.navigate('Stack', { screen: 'Invoice' })}
                onOpenFeedback={() => navigation.navigate('Stack', { screen: 'FeedbackForm' })}
                onShowBoatGroup={() => setBoatGroupShown(true)}
              />
            </AppearingView>
            <BoatGroupDescription
              isVisible={boatGroupShown}
              onClose={() => setBoatGroupShown(false)}
            />
          </>
        ) : null}
        <View style={styles.bottom} testID="MyInfo-bottom">
          <LogoutButton logout={logout} />
          {demoMode ? (
            <DemoModeButton onPress={() => void logout().catch(reportLogoutFailure)} />
          ) : null}
          <AppVersion shipTime={shipTime} style={styles.version} />
          <View
            style={styles.logo}
            accessible
            accessibilityRole="image"
            accessibilityLabel={tr('appTexts/profile/myInfo/logo')}
          >
            <SLVLogo32 />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/** The profile tab: the guest's passenger information, the account card, and sign-out. */
export const MyInfo = localizationAware(MyInfoContent);

/**
 * The growing content and the automatic top margin push the bottom block to the foot of the screen
 * when the card is short or absent. With taller content the margin shrinks to nothing and the
 * block scrolls along after the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  scrollContent: { flexGrow: 1 },
  bottom: {
    marginTop: 'auto',
    paddingTop: 24,
    paddingBottom: 24,
    paddingHorizontal: 16,
    alignItems: 'center',
    backgroundColor: Colors.White,
    borderTopWidth: 8,
    borderTopColor: Colors.GS200,
  },
  version: { marginTop: 16 },
  logo: { marginTop: 8 },
});
