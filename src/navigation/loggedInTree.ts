// Everything a guest reaches only after login, fetched as one chunk: modules shared by two lazy
// chunks would land in a common chunk that loads with the start screen. The date library comes
// with these screens (see useDateLibraryForApi).
import type { AppDispatch } from '../store/store';
import { loadDailyProgramAtStart } from '../store/thunks';

export { DetailStack } from './DetailStack';
export { MainTabs } from './MainTabs';

/** With a stored login: what the first screen (the Today tab) shows, asked for before it draws. */
export function loadFirstScreenData(dispatch: AppDispatch): void {
  void dispatch(loadDailyProgramAtStart());
}
