// A fresh copy of the wrapper, whose renderer has not been fetched yet, with the React and the
// testing library of that same fresh module registry.
/* eslint-disable @typescript-eslint/no-require-imports -- a fresh registry is reached by require */
function freshMarkdown(renderer: () => unknown) {
  jest.resetModules();
  // Unlike `jest.mock`, `doMock` is not hoisted, so it can take the caller's factory; it must come
  // before the requires below.
  jest.doMock('./markdown/MarkdownRenderer', renderer);
  // Both are required after the reset so that they share one React; hooks fail across two copies.
  // The `pure` entry registers no `afterEach` of its own, which Jest refuses inside a running
  // test.
  return {
    ...(require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native')),
    ...(require('./Markdown') as typeof import('./Markdown')),
  };
}
/* eslint-enable @typescript-eslint/no-require-imports */

afterEach(() => {
  // Resetting modules does not drop a `doMock` registration, so it is undone here.
  jest.dontMock('./markdown/MarkdownRenderer');
  jest.restoreAllMocks();
});

describe('Markdown before its renderer has arrived', () => {
  test('shows the words without their marks at once, then the rendered text', async () => {
    const { Markdown, render } = freshMarkdown(() => {
      const { Text } = jest.requireActual('react-native');
      return {
        MarkdownRenderer: ({ children }: { children: string }) => <Text>drawn: {children}</Text>,
      };
    });

    const screen = render(<Markdown>{'Some **bold** text'}</Markdown>);

    // Queried synchronously, before the import's promise can settle; the drawn text below has to
    // be awaited.
    expect(screen.getByText('Some bold text')).toBeTruthy();
    expect(await screen.findByText('drawn: Some **bold** text')).toBeTruthy();
  });

  test('a renderer that fails to load leaves the plain text and says so', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A factory that throws makes the dynamic import reject, just as a failed fetch would.
    const { Markdown, render, waitFor } = freshMarkdown(() => {
      throw new Error('chunk failed');
    });

    const screen = render(<Markdown>{'Plain *text*'}</Markdown>);

    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Could not load the markdown renderer:', expect.any(Error)),
    );
    expect(screen.getByText('Plain text')).toBeTruthy();
  });
});

describe('preloadMarkdownWhenIdle', () => {
  const idle: (() => void)[] = [];
  // The page's idle queue, run by hand.
  beforeEach(() => {
    // Emptied in place, because the closures below hold this same array.
    idle.length = 0;
    Object.assign(globalThis, {
      // `push` returns the new length, so handles count from 1: the first callback gets 1, and
      // cancelling 1 replaces `idle[0]` with a no-op, leaving the other handles valid.
      requestIdleCallback: (callback: () => void) => idle.push(callback),
      cancelIdleCallback: (handle: number) => (idle[handle - 1] = () => {}),
    });
  });
  afterEach(() => {
    const page = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
    delete page.requestIdleCallback;
    delete page.cancelIdleCallback;
  });

  function countingRenderer() {
    // An object, so that the test sees increments made later by the factory; a bare number would
    // be returned as a copy.
    const loads = { count: 0 };
    const factory = () => {
      loads.count += 1;
      const { Text } = jest.requireActual('react-native');
      return {
        MarkdownRenderer: ({ children }: { children: string }) => <Text>drawn: {children}</Text>,
      };
    };
    return { loads, factory };
  }

  test('fetches the renderer only when the page is idle, so a later text draws at once', async () => {
    const { loads, factory } = countingRenderer();
    const { Markdown, preloadMarkdownWhenIdle, render, act } = freshMarkdown(factory);

    preloadMarkdownWhenIdle();
    expect(loads.count).toBe(0);
    // The async `act` lets the import started by the callbacks settle before the count is read.
    await act(async () => idle.forEach((run) => run()));
    expect(loads.count).toBe(1);

    const screen = render(<Markdown>{'## Welcome to **Tromsø**'}</Markdown>);
    // `getByText` does not wait, so this passes only if the very first draw already uses the
    // renderer.
    expect(screen.getByText('drawn: ## Welcome to **Tromsø**')).toBeTruthy();
    expect(loads.count).toBe(1);
  });

  test('a cancelled preload fetches nothing', async () => {
    const { loads, factory } = countingRenderer();
    const { preloadMarkdownWhenIdle, act } = freshMarkdown(factory);

    const cancel = preloadMarkdownWhenIdle();
    cancel();
    // The queue still runs after the cancel: a surviving callback would raise the count to 1.
    await act(async () => idle.forEach((run) => run()));
    expect(loads.count).toBe(0);
  });
});
