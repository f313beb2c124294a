import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, atlasGroteskRegular } from '../ui/tokens';
import { screenFrame } from './screenFrame';

export const TOP_TAB_ROW_HEIGHT = 57;
const INDICATOR_HEIGHT = 5;

export interface TopTabEntry<ParamList extends ParamListBase> {
  name: keyof ParamList & string;
  // The screens take their props from the navigator; each entry's own are not known here.
  component: ComponentType<any>;
  /** Already in the current language. */
  label: string;
}

export interface TopTabsProps<ParamList extends ParamListBase> {
  initialRouteName: keyof ParamList & string;
  entries: TopTabEntry<ParamList>[];
}

// One navigator kind serves every top-tab frame; the param lists are checked at the call sites.
const TopTab = createMaterialTopTabNavigator<ParamListBase>();

const styles = StyleSheet.create({
  row: {
    height: TOP_TAB_ROW_HEIGHT,
    backgroundColor: Colors.White,
    elevation: 0,
    shadowOpacity: 0,
  },
  label: {
    fontFamily: atlasGroteskRegular,
    fontWeight: '600',
    fontSize: 14,
    textTransform: 'none',
  },
  // The grey track spans the row's foot; the black indicator slides along it.
  track: {
    top: TOP_TAB_ROW_HEIGHT - INDICATOR_HEIGHT,
    height: INDICATOR_HEIGHT,
    backgroundColor: Colors.GS200,
  },
  indicator: {
    height: INDICATOR_HEIGHT,
    backgroundColor: Colors.Black,
  },
});

export const topTabScreenOptions: MaterialTopTabNavigationOptions = {
  tabBarActiveTintColor: Colors.Black,
  tabBarInactiveTintColor: Colors.Black,
  tabBarLabelStyle: styles.label,
  tabBarStyle: styles.row,
  tabBarIndicatorStyle: styles.indicator,
  tabBarIndicatorContainerStyle: styles.track,
  // A tab's screen is built when it is first shown, so it loads its data only when wanted.
  lazy: true,
};

export function TopTabs<ParamList extends ParamListBase>({
  initialRouteName,
  entries,
}: TopTabsProps<ParamList>) {
  return (
    <TopTab.Navigator
      initialRouteName={initialRouteName}
      screenOptions={topTabScreenOptions}
      screenLayout={screenFrame}
      // The row spans the window; knowing its width at once, the tabs draw their row and first
      // page in the first pass instead of after measuring.
      initialLayout={{ width: Dimensions.get('window').width }}
    >
      {entries.map((entry) => (
        <TopTab.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          options={{ tabBarLabel: entry.label }}
        />
      ))}
    </TopTab.Navigator>
  );
}
