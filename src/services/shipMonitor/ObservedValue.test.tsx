/*
 * Drives ObservedValue with subjects, so that a test decides when a value or a failure arrives,
 * and reads the result as text on the screen. The cases cover following, letting go on unmount,
 * ignoring a later stream object and surviving a failure.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { defer, Observable, Subject } from 'rxjs';

import { ObservedValue } from './ObservedValue';

/**
 * The tests start from undefined, which gets a text of its own so that it cannot be mistaken for a
 * false given by the stream.
 */
function show(value: boolean | undefined) {
  return <Text>{value === undefined ? 'no answer yet' : String(value)}</Text>;
}

/** A stream whose followers the test can count. */
function countedStream() {
  const subject = new Subject<boolean>();
  let followed = 0;
  // defer runs this function once per subscription, so the count tells how often the stream was
  // followed, not how often it was built.
  const stream = defer(() => {
    followed += 1;
    return subject;
  });
  return { subject, stream, followed: () => followed };
}

describe('ObservedValue', () => {
  test('shows the initial value, then each value given, and lets go when unmounted', async () => {
    const { subject, stream } = countedStream();
    const view = render(
      <ObservedValue observable={stream} initialValue={undefined}>
        {show}
      </ObservedValue>,
    );
    expect(screen.getByText('no answer yet')).toBeOnTheScreen();

    await act(async () => subject.next(false));
    expect(screen.getByText('false')).toBeOnTheScreen();
    await act(async () => subject.next(true));
    expect(screen.getByText('true')).toBeOnTheScreen();

    view.unmount();
    // A subject is observed while it has at least one subscriber, so false proves that the unmount
    // unsubscribed.
    expect(subject.observed).toBe(false);
  });

  test('a new stream object on a later render does not start following again', async () => {
    const first = countedStream();
    const second = countedStream();
    const view = render(
      <ObservedValue observable={first.stream} initialValue={undefined}>
        {show}
      </ObservedValue>,
    );
    await act(async () => first.subject.next(false));

    view.rerender(
      <ObservedValue observable={second.stream} initialValue={undefined}>
        {show}
      </ObservedValue>,
    );

    // A count of 1 also rules out that the first stream was dropped and followed anew.
    expect(first.followed()).toBe(1);
    expect(second.followed()).toBe(0);
    expect(screen.getByText('false')).toBeOnTheScreen();
  });

  test('a stream that fails keeps its last value and is logged', async () => {
    // Replacing console.error keeps the expected failure out of the test output and records the
    // call checked below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const subject = new Subject<boolean>();
    render(
      <ObservedValue observable={subject as Observable<boolean>} initialValue={undefined}>
        {show}
      </ObservedValue>,
    );

    await act(async () => subject.next(true));
    await act(async () => subject.error(new Error('broken')));

    expect(screen.getByText('true')).toBeOnTheScreen();
    expect(error).toHaveBeenCalledWith('Observed stream failed', expect.any(Error));
    error.mockRestore();
  });
});
