/*
 * Checks one screen's error boundary against a real store: a profile that cannot be drawn is
 * replaced by the error view, and Refresh resets that screen's data without touching the rest.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createResponseSuccess, REQ } from '../api/requestResult';
import type { DailyProgrammesResponseBody, MyInfoResponseBody } from '../api/wire';
import { setMyInfo } from '../store/myInfo';
import { setDailyProgram } from '../store/dailyProgram';
import { createAppStore, useAppSelector } from '../store/store';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

// A screen that cannot draw what the store holds: a guest without a name.
function Profile() {
  const result = useAppSelector((state) => state.myInfo.myInfo);
  // The payload is read only after a success, so once the slice is back at its initial status this
  // draws the loading text instead of throwing.
  if (result.status !== REQ.SUCCESS) return <Text>Loading the profile</Text>;
  return <Text>{result.payload.guestName.toUpperCase()}</Text>;
}

/**
 * The cast lets through a null the type forbids; calling toUpperCase on it throws during render.
 */
const nameless = createResponseSuccess({ guestName: null } as unknown as MyInfoResponseBody);

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test('a screen that throws shows its own error view, and Refresh clears its data and draws it anew', () => {
  const store = createAppStore();
  store.dispatch(setMyInfo(nameless));
  store.dispatch(
    setDailyProgram(
      createResponseSuccess({ dailyProgrammes: [] } as unknown as DailyProgrammesResponseBody),
    ),
  );
  // Kept for the identity check at the end, where even an equal copy would fail.
  const programmeBefore = store.getState().dailyProgramReducer;
  // The route name decides which slices Refresh clears. The text outside the boundary stands for
  // the tab bar and must survive the error.
  render(
    <Provider store={store}>
      <Text>The tab bar</Text>
      <ScreenErrorBoundary routeName="MyProfile">
        <Profile />
      </ScreenErrorBoundary>
    </Provider>,
  );

  expect(screen.getByTestId('ScreenErrorView')).toBeTruthy();
  expect(screen.getByText('The tab bar')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('button-Refresh'));
  expect(screen.queryByTestId('ScreenErrorView')).toBeNull();
  expect(screen.getByText('Loading the profile')).toBeTruthy();
  expect(store.getState().myInfo.myInfo.status).toBe(REQ.INIT);
  // What other screens draw from stays as it was.
  expect(store.getState().dailyProgramReducer).toBe(programmeBefore);
});
