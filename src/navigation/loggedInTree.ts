// What a guest sees first after login, fetched as one chunk: the tabs with the Today tab's
// programme. The other screens follow in a chunk of their own (laterScreens.ts). The date library
// comes with these screens (see useDateLibraryForApi).
import type { AppDispatch } from '../store/store';
import { loadDailyProgramAtStart } from '../store/thunks';

export { DetailStack } from './laterScreensLoader';
export { MainTabs } from './MainTabs';

/** With a stored login: what the first screen (the Today tab) shows, asked for before it draws. */
export function loadFirstScreenData(dispatch: AppDispatch): void {
  void dispatch(loadDailyProgramAtStart());
}
