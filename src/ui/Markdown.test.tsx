// A fresh copy of the wrapper, whose renderer has not been fetched yet, with the React and the
// testing library of that same fresh module registry.
/* eslint-disable @typescript-eslint/no-require-imports -- a fresh registry is reached by require */
function freshMarkdown(renderer: () => unknown) {
  jest.resetModules();
  jest.doMock('./markdown/MarkdownRenderer', renderer);
  return {
    ...(require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native')),
    Markdown: (require('./Markdown') as typeof import('./Markdown')).Markdown,
  };
}
/* eslint-enable @typescript-eslint/no-require-imports */

afterEach(() => {
  jest.dontMock('./markdown/MarkdownRenderer');
  jest.restoreAllMocks();
});

describe('Markdown before its renderer has arrived', () => {
  test('shows the plain text at once, then the rendered text', async () => {
    const { Markdown, render } = freshMarkdown(() => {
      const { Text } = jest.requireActual('react-native');
      return {
        MarkdownRenderer: ({ children }: { children: string }) => <Text>drawn: {children}</Text>,
      };
    });

    const screen = render(<Markdown>{'Some **bold** text'}</Markdown>);

    expect(screen.getByText('Some **bold** text')).toBeTruthy();
    expect(await screen.findByText('drawn: Some **bold** text')).toBeTruthy();
  });

  test('a renderer that fails to load leaves the plain text and says so', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { Markdown, render, waitFor } = freshMarkdown(() => {
      throw new Error('chunk failed');
    });

    const screen = render(<Markdown>{'Plain *text*'}</Markdown>);

    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Could not load the markdown renderer:', expect.any(Error)),
    );
    expect(screen.getByText('Plain *text*')).toBeTruthy();
  });
});
