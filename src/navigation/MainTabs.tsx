/*
 * Builds the bottom tab bar of the logged-in app and the frames of its first two tabs. Mounting it
 * sends the environment request and schedules the loading of code for later screens. Tab titles
 * are translated during render, so a language change has to redraw the navigator to reach them.
 * The logout callback passes straight through to the profile tab, and the other tabs take nothing
 * from the props.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { StatusBar } from 'expo-status-bar';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '../i18n/languages';
import { getEnv } from '../store/thunks';
import { useAppDispatch } from '../store/store';
import {
  BoatFrontIcon24,
  ExploreIcon,
  MyBookingsIcon,
  MyProfileIcon,
  type LineIconProps,
} from '../ui/icons';
import { preloadMarkdownWhenIdle } from '../ui/Markdown';
import { mainLandmark } from '../ui/accessibility';
import { useLargeText } from '../ui/textScale';
import { Colors } from '../ui/tokens';
import { LabelXXSmall } from '../ui/typography';
import type { AnalyticsRecord } from '../api/routeRecords';
import type { MainTabParamList, TodayTopTabParamList } from '../services/routes';
import { Header } from '../services/shipMonitor/Header';
import { screenFrame } from './screenFrame';
import { Today } from '../screens/today/Today';
import { backLayers } from './backLayerRouter';
import {
  laterScreens,
  Menus,
  MyBookingsFrame,
  MyInfo,
  ServiceCategories,
} from './laterScreensLoader';
import { preloadWhenIdle } from '../ui/lazyChunk';
import { TopTabs } from './TopTabs';
import { useDateLibraryForApi } from './useDateLibraryForApi';
import { useLoggedInScreenDrawn } from './useLoggedInScreenDrawn';
import { useCurrentLanguage } from '../i18n/useCurrentLanguage';

/**
 * Handed to ServiceCategories by ExploreTab; being a constant, it is the same object on each
 * render.
 */
export const exploreAnalytics: AnalyticsRecord = {
  push: { category: 'Explore', action: 'push-explore', label: 'Navigated to Explore' },
  pop: { category: 'Explore', action: 'pop-explore', label: 'Navigated away from Explore' },
};

export const myInfoAnalytics: AnalyticsRecord = {
  push: { category: 'MyInfo', action: 'push-my-info', label: 'Navigated to MyInfo' },
  pop: { category: 'MyInfo', action: 'pop-my-info', label: 'Navigated away from MyInfo' },
};

/**
 * Kept outside the component so that the navigator type stays the same and a redraw does not
 * remount the tabs.
 */
const Tab = createBottomTabNavigator<MainTabParamList>();

// Back returns to the tab the guest came from, and closes a sheet over a tab first.
const tabsWithLayers = backLayers('tabs');

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.White },
  bar: {
    backgroundColor: Colors.White,
    borderTopColor: Colors.GS300,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  label: { color: Colors.GS600 },
  focusedLabel: { color: Colors.Black },
});

/**
 * Takes a label that is already translated, so it has to be called during render; options built at
 * module level would keep the language of startup. The label also serves as the accessibility
 * label, which is how a tab such as "Bookings" keeps its name when the bar shows icons alone.
 */
function tabOptions(label: string, Icon: ComponentType<LineIconProps>): BottomTabNavigationOptions {
  return {
    title: label,
    tabBarAccessibilityLabel: label,
    tabBarLabel: ({ focused }) => (
      <LabelXXSmall style={focused ? styles.focusedLabel : styles.label}>{label}</LabelXXSmall>
    ),
    tabBarIcon: ({ focused }) => <Icon color={focused ? Colors.SLVRED : Colors.GS600} />,
  };
}

/**
 * Two fixed option sets to choose from. The second spreads the first, so a change to the header or
 * the bar style reaches both, and only the visible label differs.
 */
const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarStyle: styles.bar,
};
const iconsOnly: BottomTabNavigationOptions = { ...screenOptions, tabBarShowLabel: false };

/**
 * Subscribes to the language itself: React Navigation does not redraw a screen passed as a
 * component just because the navigator's parent redraws, so the subscription in MainTabs would not
 * renew this header and these inner tab labels.
 */
function TodayFrame() {
  useCurrentLanguage();
  return (
    <View style={styles.frame} {...mainLandmark()}>
      <StatusBar style="light" />
      <Header title={tr('datesAndTimes/todayText')} />
      <TopTabs<TodayTopTabParamList>
        initialRouteName="Program"
        entries={[
          { name: 'Program', component: Today, label: tr('eventCalendar/program') },
          { name: 'Menus', component: Menus, label: tr('menuInfo/menus') },
        ]}
      />
    </View>
  );
}

/**
 * A named component rather than an inline arrow in the "component" prop, which would be a new type
 * on each render and remount the tab.
 */
function ExploreTab() {
  return <ServiceCategories analytics={exploreAnalytics} />;
}

export interface MainTabsProps {
  /** The root's `logout`, handed to the profile tab. */
  logout: () => Promise<void>;
}

/** The four bottom tabs. Showing them asks the server for its environment, once per login. */
export function MainTabs({ logout }: MainTabsProps) {
  // The language hook's return value is dropped on purpose: its state change is what redraws the
  // navigator, and the tab options are then translated again.
  const dispatch = useAppDispatch();
  useCurrentLanguage();
  useDateLibraryForApi();
  useLoggedInScreenDrawn();
  // Four labels side by side no longer fit at large text sizes; the icons keep the tabs' names.
  const largeText = useLargeText();

  // The store's dispatch stays the same, so this runs once per mount. RootNavigator registers the
  // tabs only while the guest is logged in, so the next login mounts them anew and asks again.
  useEffect(() => {
    void dispatch(getEnv());
  }, [dispatch]);

  // The daily information and the articles are markdown: their renderer comes in while the guest
  // reads the first tab, so they open drawn.
  useEffect(() => preloadMarkdownWhenIdle(), []);
  // The other tabs and the details come in likewise, once the first tab has drawn.
  useEffect(() => preloadWhenIdle(laterScreens), []);

  // The profile tab uses a render callback because it needs the logout prop, which a "component"
  // entry could not receive. Large text only swaps the option set; the navigator and its open tabs
  // stay mounted.
  return (
    <Tab.Navigator
      initialRouteName="Today"
      screenOptions={largeText ? iconsOnly : screenOptions}
      screenLayout={screenFrame}
      backBehavior="history"
      UNSTABLE_router={tabsWithLayers}
    >
      <Tab.Screen
        name="Today"
        component={TodayFrame}
        options={tabOptions(tr('datesAndTimes/todayText'), BoatFrontIcon24)}
      />
      <Tab.Screen
        name="Explore"
        component={ExploreTab}
        options={tabOptions(tr('explore/heading'), ExploreIcon)}
      />
      <Tab.Screen
        name="MyBookings"
        component={MyBookingsFrame}
        options={tabOptions(tr('mainNavigation/bookingsTab'), MyBookingsIcon)}
      />
      <Tab.Screen
        name="MyProfile"
        options={tabOptions(tr('mainNavigation/profileTab'), MyProfileIcon)}
      >
        {() => <MyInfo logout={logout} analytics={myInfoAnalytics} />}
      </Tab.Screen>
    </Tab.Navigator>
  );
}
