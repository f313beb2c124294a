/*
 * Checks how a lazily fetched chunk recovers from a failed fetch, first on the chunk itself and
 * then through a component drawn from it. Both tests use a fetch that fails once, so the second
 * attempt proves that the failure was not kept.
 */
import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { chunkComponent, lazyChunk } from './lazyChunk';

const Greeting = () => <Text>hello</Text>;

/** A fetch of a chunk that fails the first time and comes the second. */
function flakyFetch() {
  // Jest records a call before it runs the body, so the first call already counts 1 and throws.
  const fetch = jest.fn(async () => {
    if (fetch.mock.calls.length === 1) throw new Error('offline');
    return { Greeting };
  });
  return fetch;
}

/**
 * An error boundary: it catches the rejected load that the lazy component throws while drawing.
 */
class ShowsFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError = () => ({ failed: true });
  render = () => (this.state.failed ? <Text>failed</Text> : this.props.children);
}

test('calls at once share one fetch, and a failed fetch is made again when asked next', async () => {
  const fetch = flakyFetch();
  const chunk = lazyChunk(fetch);
  const first = chunk.preload();
  // The same promise, not merely an equal one, shows that no second fetch was started.
  expect(chunk.preload()).toBe(first);
  await expect(first).rejects.toThrow('offline');
  expect(chunk.loaded()).toBeUndefined();
  await expect(chunk.preload()).resolves.toEqual({ Greeting });
  expect(fetch).toHaveBeenCalledTimes(2);
  expect(chunk.loaded()).toEqual({ Greeting });
});

test('a component whose chunk failed draws once mounted again', async () => {
  // React reports errors caught by a boundary through console.error, which would clutter the
  // test's output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const Lazy = chunkComponent(lazyChunk(flakyFetch()), (module) => module.Greeting);
  const { unmount } = render(
    <ShowsFailure>
      <Lazy />
    </ShowsFailure>,
  );
  expect(screen.getByTestId('LoadingScreen')).toBeTruthy();
  expect(await screen.findByText('failed')).toBeTruthy();
  unmount();

  render(<Lazy />);
  expect(await screen.findByText('hello')).toBeTruthy();
});
