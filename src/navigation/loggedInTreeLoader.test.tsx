import { render, screen } from '@testing-library/react-native';

import { LoggedInDetailStack, LoggedInMainTabs, preloadLoggedInTree } from './loggedInTreeLoader';

// The real screens need the whole app around them; what matters here is how they are reached.
jest.mock('./loggedInTree', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MainTabs: () => <MockText>the tabs</MockText>,
    DetailStack: () => <MockText>the details</MockText>,
  };
});

function Root({ screenName }: { screenName: 'MainTabs' | 'DetailStack' }) {
  return screenName === 'MainTabs' ? (
    <LoggedInMainTabs logout={async () => {}} />
  ) : (
    <LoggedInDetailStack />
  );
}

// Runs first: the chunk has not been asked for yet in this file.
test('before the screens are in, the loading screen stands in for them', async () => {
  render(<Root screenName="MainTabs" />);
  expect(screen.getByTestId('LoadingScreen')).toBeTruthy();
  expect(await screen.findByText('the tabs')).toBeTruthy();
});

// A lazy component would suspend on its first draw here too, and React would hold the screen back.
test.each([
  ['MainTabs', 'the tabs'],
  ['DetailStack', 'the details'],
] as const)('once the screens are in, %s draws on its first render', async (name, text) => {
  await preloadLoggedInTree();
  render(<Root screenName={name} />);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('LoadingScreen')).toBeNull();
});
