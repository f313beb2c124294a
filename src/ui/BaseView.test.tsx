/*
 * Checks which parts a `BaseView` draws for a header style and platform, and what its back control
 * does. Most tests set the platform, build a frame with default parts, and open it over a "Home"
 * screen in a real stack, so that going back has somewhere to land. The results are read off the
 * screen, off the navigation ref and off one mocked log function handed down through context. That
 * function and the replaced platform are shared by the whole file, so both are put back after each
 * test.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { ReactElement } from 'react';
import { Platform, Text } from 'react-native';

import { BaseView, BaseViewProps, HeaderStyle } from './BaseView';
import { UsageLogContext } from './baseView/usageLog';

const mockLogEvent = jest.fn();

type OS = 'ios' | 'android' | 'web';

/**
 * Swaps the value until `restoreAllMocks` runs in `afterEach`. Call it before rendering, so that
 * the first render already sees the platform.
 */
function onPlatform(os: OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

afterEach(() => {
  jest.restoreAllMocks();
  // The mock is created once for the file; without this, calls from an earlier test would count
  // towards a later `toHaveBeenCalledTimes(1)`.
  mockLogEvent.mockClear();
});

const Stack = createStackNavigator();

/** Opens `frame` as a detail screen on top of a "Home" screen, as the app's stack does. */
function renderInStack(frame: ReactElement) {
  // The ref lets a test ask for the current route, or go back without pressing anything in the
  // frame.
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <UsageLogContext.Provider value={mockLogEvent}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Detail' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home">{() => <Text>home screen</Text>}</Stack.Screen>
          <Stack.Screen name="Detail">{() => frame}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </UsageLogContext.Provider>,
  );
  return navigation;
}

const popRecord = { category: 'excursion', action: 'pop-excursion-detail', label: 'Fjord walk' };
// A route's full record: the frame must log its pop part and leave the push part alone.
const routeAnalytics = {
  push: { category: 'excursion', action: 'push-excursion-detail', label: 'Fjord walk' },
  pop: popRecord,
};

/**
 * The spread follows the defaults, so a test can replace the label, counter or footer, while the
 * content is fixed because JSX children win over a spread `children`. `headerStyle` has no
 * default, so each caller names one.
 */
function frame(props: Partial<BaseViewProps> & { headerStyle: HeaderStyle }) {
  return (
    <BaseView
      label="Excursions"
      counterLabel="3 selected"
      footer={<Text>footer part</Text>}
      {...props}
    >
      <Text>content part</Text>
    </BaseView>
  );
}

describe('BaseView header styles', () => {
  const { Basic, NoHeader, RegularHeaderStandard, TransparentHeader } = HeaderStyle;
  const { LargeHeaderWithBackButton: Large, LargeHeaderCounterWithBackButton: Counter } =
    HeaderStyle;

  // Read a row as a full expectation: RegularHeaderStandard on android means no arrow, one title,
  // and both counter and footer. The large styles expect the title twice, and no android row
  // expects an arrow.
  test.each<[string, OS, HeaderStyle, boolean, number, boolean, boolean]>([
    // name, platform, style, back arrow, times the title shows, counter, footer
    ['Basic', 'ios', Basic, false, 0, false, false],
    ['NoHeader', 'ios', NoHeader, false, 0, false, true],
    ['RegularHeaderStandard', 'ios', RegularHeaderStandard, true, 1, true, true],
    ['RegularHeaderStandard', 'web', RegularHeaderStandard, true, 1, true, true],
    ['RegularHeaderStandard', 'android', RegularHeaderStandard, false, 1, true, true],
    ['TransparentHeader', 'ios', TransparentHeader, true, 0, false, true],
    ['TransparentHeader', 'web', TransparentHeader, true, 0, false, true],
    ['TransparentHeader', 'android', TransparentHeader, false, 0, false, true],
    ['LargeHeaderWithBackButton', 'ios', Large, true, 2, true, true],
    ['LargeHeaderWithBackButton', 'android', Large, false, 2, true, true],
    ['LargeHeaderCounterWithBackButton', 'web', Counter, true, 2, true, true],
    ['LargeHeaderCounterWithBackButton', 'android', Counter, false, 2, true, true],
  ])('%s on %s', (_name, os, headerStyle, arrow, titles, counter, footer) => {
    onPlatform(os);
    renderInStack(frame({ headerStyle }));

    expect(screen.getByText('content part')).toBeOnTheScreen();
    // `queryAll` with an exact length covers both cases: it gives an empty list where `getBy`
    // would throw, and it also fails if a part is drawn twice.
    expect(screen.queryAllByLabelText('Go Back')).toHaveLength(arrow ? 1 : 0);
    // Both drawn, though the small title is hidden from screen readers.
    expect(screen.queryAllByText('Excursions', { includeHiddenElements: true })).toHaveLength(
      titles,
    );
    expect(screen.queryAllByText('3 selected')).toHaveLength(counter ? 1 : 0);
    expect(screen.queryAllByText('footer part')).toHaveLength(footer ? 1 : 0);
  });

  // The table only shows that the arrow and title are absent, which an empty bar would satisfy
  // too; this looks for the bar itself.
  test('a transparent header on Android has no top bar at all', () => {
    onPlatform('android');
    renderInStack(frame({ headerStyle: TransparentHeader }));
    expect(screen.queryByTestId('frame-top-bar')).toBeNull();
  });

  test.each([
    ['NoHeader', NoHeader],
    ['RegularHeaderStandard', RegularHeaderStandard],
  ])('%s with scrollableChild leaves the content out of a scroll area', (_name, headerStyle) => {
    renderInStack(frame({ headerStyle, scrollableChild: true }));
    // Found first, so that the missing scroll area below cannot be explained by a frame that drew
    // nothing.
    expect(screen.getByText('content part')).toBeOnTheScreen();
    expect(screen.queryByTestId('frame-scroll')).toBeNull();
  });

  test.each([
    ['NoHeader', NoHeader],
    ['LargeHeaderWithBackButton', Large],
    ['TransparentHeader', TransparentHeader],
  ])('%s hands pull-to-refresh to the caller', (_name, headerStyle) => {
    const onRefresh = jest.fn();
    renderInStack(frame({ headerStyle, pullToRefresh: { refreshing: true, onRefresh } }));
    // No pull gesture is simulated: the refresh control is read from the scroll area's props and
    // its callback is called by hand.
    const control = screen.getByTestId('frame-scroll').props.refreshControl;
    expect(control.props.refreshing).toBe(true);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('BaseView back control', () => {
  // Android is left out because no arrow is drawn there, so there would be nothing to press.
  const drawn: [string, OS, HeaderStyle][] = [
    ['RegularHeaderStandard', 'ios', HeaderStyle.RegularHeaderStandard],
    ['RegularHeaderStandard', 'web', HeaderStyle.RegularHeaderStandard],
    ['TransparentHeader', 'ios', HeaderStyle.TransparentHeader],
    ['LargeHeaderWithBackButton', 'web', HeaderStyle.LargeHeaderWithBackButton],
    ['LargeHeaderCounterWithBackButton', 'ios', HeaderStyle.LargeHeaderCounterWithBackButton],
  ];

  test.each(drawn)(
    '%s on %s logs the pop record once and returns',
    async (_name, os, headerStyle) => {
      onPlatform(os);
      const navigation = renderInStack(frame({ headerStyle, analytics: routeAnalytics }));

      await userEvent.press(screen.getByLabelText('Go Back'));

      // One call in total, and that one with the pop record, together rule out that the push part
      // was logged as well.
      expect(mockLogEvent).toHaveBeenCalledTimes(1);
      expect(mockLogEvent).toHaveBeenCalledWith(popRecord);
      // The route shows that the navigation state changed, and the text below that Home is really
      // on screen.
      expect(navigation.getCurrentRoute()?.name).toBe('Home');
      expect(screen.getByText('home screen')).toBeOnTheScreen();
    },
  );

  test('without an analytics record it only returns', async () => {
    const navigation = renderInStack(frame({ headerStyle: HeaderStyle.RegularHeaderStandard }));
    await userEvent.press(screen.getByLabelText('Go Back'));
    expect(mockLogEvent).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  // `onBack` is a mock that does nothing, so if the route is still Detail afterwards, the frame
  // did not go back on its own. The pop record is passed to show that it stays unlogged even when
  // present.
  test.each(drawn)('%s on %s: onBack replaces logging and returning', async (_n, os, style) => {
    onPlatform(os);
    const onBack = jest.fn();
    const navigation = renderInStack(
      frame({ headerStyle: style, onBack, analytics: { pop: popRecord } }),
    );

    await userEvent.press(screen.getByLabelText('Go Back'));

    expect(onBack).toHaveBeenCalledTimes(1);
    expect(mockLogEvent).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('Detail');
  });

  // There is neither a navigation container nor a log provider here, so this breaks if the frame
  // comes to require either of them while rendering or when pressed.
  test('onBack works for a frame shown outside any navigator', async () => {
    const onBack = jest.fn();
    render(frame({ headerStyle: HeaderStyle.RegularHeaderStandard, onBack }));
    await userEvent.press(screen.getByLabelText('Go Back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('on Android the system back action returns without logging the pop record', () => {
    onPlatform('android');
    const navigation = renderInStack(
      frame({ headerStyle: HeaderStyle.RegularHeaderStandard, analytics: { pop: popRecord } }),
    );
    // Going back through the ref stands in for the system action and bypasses the frame's own
    // control. It changes navigation state outside a user event, hence `act`, which applies the
    // updates before the route is read.
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(mockLogEvent).not.toHaveBeenCalled();
  });
});
