// Opens the detail screen of a pressed programme entry, from the Today list or the calendar.

import type { NavigationProp } from '@react-navigation/native';

import type { Identifier } from '../../api/wire';
import type { RootStackParamList } from '../../services/routes';
import { getNavigationParams, type DailyProgrammes } from './programmeModel';

/** False when the entry has no detail screen (no longer in the answer); nothing opens then. */
export function openProgrammeDetail(
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>,
  id: Identifier,
  category: string,
  programmes: DailyProgrammes | null | undefined,
): boolean {
  const route = getNavigationParams(id, category, programmes);
  if (!route) return false;
  if (route.screen === 'EventDetail') {
    navigation.navigate(route.stack, { screen: route.screen, params: route.params });
  } else {
    navigation.navigate(route.stack, { screen: route.screen, params: route.params });
  }
  return true;
}
