/*
 * Renders a counter wrapped by `localizationAware` beside an unwrapped text and changes the
 * phone's language under them. The counter holds state and counts its mounts, which tells a
 * rebuild from a plain redraw. Before each test the phone is set to English and the mount count to
 * zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { languageChangeObservable, setupLanguages, tr } from './languages';
import { localizationAware } from './localizationAware';

jest.mock('../platform/locale');

const phone = jest.requireMock<typeof import('../platform/__mocks__/locale')>('../platform/locale');

function changePhoneLocales(...tags: string[]) {
  // `act` applies the state update made by the subscription, so the expectations that follow see
  // the redrawn tree.
  act(() => phone.changePhoneLocales(...tags));
}

let mounts = 0;

function Counter({ label, onCount }: { label: string; onCount: (count: number) => void }) {
  const [count, setCount] = useState(0);
  // With no dependencies the effect runs on mounting and not on redraws, so `mounts` goes up only
  // when React builds a new instance.
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        setCount(count + 1);
        onCount(count + 1);
      }}
    >
      <Text testID="today">{tr('datesAndTimes/todayText')}</Text>
      <Text testID="count">{`${label} ${count}`}</Text>
    </Pressable>
  );
}

function Plain() {
  return <Text testID="plain">{tr('datesAndTimes/tomorrowText')}</Text>;
}

const AwareCounter = localizationAware(Counter);

beforeEach(() => {
  mounts = 0;
  phone.setPhoneLocales('en-GB');
  setupLanguages();
});

/**
 * Two presses leave a count of 2 to lose: later "Taps 2" means the instance was kept, "Taps 0"
 * that it was replaced.
 */
function renderCounter() {
  const onCount = jest.fn();
  const view = render(
    <>
      <AwareCounter label="Taps" onCount={onCount} />
      <Plain />
    </>,
  );
  fireEvent.press(screen.getByRole('button'));
  fireEvent.press(screen.getByRole('button'));
  expect(screen.getByTestId('count')).toHaveTextContent('Taps 2');
  expect(onCount).toHaveBeenLastCalledWith(2);
  return view;
}

describe('localizationAware', () => {
  test('keeps the wrapped state when the same language is published again', () => {
    renderCounter();

    changePhoneLocales('en-US');

    expect(screen.getByTestId('count')).toHaveTextContent('Taps 2');
    expect(screen.getByTestId('today')).toHaveTextContent('Today');
    expect(mounts).toBe(1);
  });

  test('rebuilds the wrapped component in the new language, dropping its state', () => {
    const view = renderCounter();

    changePhoneLocales('nb-NO');

    expect(screen.getByTestId('count')).toHaveTextContent('Taps 0');
    expect(screen.getByTestId('today')).toHaveTextContent('I dag');
    expect(mounts).toBe(2);
    // A component that is not wrapped keeps its text until it is drawn again.
    expect(screen.getByTestId('plain')).toHaveTextContent('Tomorrow');
    view.rerender(
      <>
        <AwareCounter label="Taps" onCount={jest.fn()} />
        <Plain />
      </>,
    );
    expect(screen.getByTestId('plain')).toHaveTextContent('I morgen');
  });

  test('follows a language that was chosen before it was first shown', () => {
    phone.setPhoneLocales('de-DE');
    setupLanguages();
    renderCounter();
    expect(screen.getByTestId('today')).toHaveTextContent('Heute');

    // The wrapper took "de" as its first state, so publishing "de" again leaves the key alone. Had
    // it started from "en", the key would change and the count fall to 0.
    changePhoneLocales('de-AT');
    expect(screen.getByTestId('count')).toHaveTextContent('Taps 2');
  });

  test('ends its subscription when it goes away', () => {
    // The spy still calls the real `subscribe`, so its first result is the wrapper's own
    // subscription and `closed` shows its true state.
    const subscribe = jest.spyOn(languageChangeObservable, 'subscribe');
    const view = render(<AwareCounter label="Taps" onCount={jest.fn()} />);
    const subscription = subscribe.mock.results[0].value;
    expect(subscription.closed).toBe(false);

    view.unmount();

    expect(subscription.closed).toBe(true);
    subscribe.mockRestore();
  });
});
