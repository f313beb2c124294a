import { createElement, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { openLink } from '../platform/openLink';
import { lazyChunk, preloadWhenIdle } from './lazyChunk';
import type { MarkdownProps } from './markdown/MarkdownRenderer';
import { markdownPlainText } from './markdown/plainText';

export type { MarkdownProps, MarkdownStyles } from './markdown/MarkdownRenderer';

type Renderer = typeof import('./markdown/MarkdownRenderer').MarkdownRenderer;

// The renderer is a large part of the bundle that the first screens don't need, so it arrives in
// a chunk of its own with the first text that shows markdown; once here, it draws at once.
const renderer = lazyChunk<Renderer>(() =>
  import('./markdown/MarkdownRenderer').then(({ MarkdownRenderer }) => MarkdownRenderer),
);

/** Starts fetching the renderer, so a screen about to show markdown need not wait for it. */
export const preloadMarkdown = (): Promise<Renderer> => renderer.preload();

/**
 * Fetches the renderer once the page has nothing else to do, so a text opened later draws at
 * once; gives back a cancel for a screen that goes away first.
 */
export const preloadMarkdownWhenIdle = (): (() => void) => preloadWhenIdle(renderer);

function useRenderer(): Renderer | undefined {
  const [drawn, setDrawn] = useState(() => renderer.loaded());
  useEffect(() => {
    if (drawn) return;
    let shown = true;
    preloadMarkdown().then(
      (loaded) => shown && setDrawn(() => loaded),
      // A failed fetch leaves the plain text; the next markdown text tries again.
      (error: unknown) => console.warn('Could not load the markdown renderer:', error),
    );
    return () => {
      shown = false;
    };
  }, [drawn]);
  return drawn;
}

/** A markdown text drawn with the app's own styles; its bare words show until the renderer is in. */
export function Markdown(props: MarkdownProps) {
  // The renderer is one module-wide component, the same on every draw once it has arrived.
  const renderer = useRenderer();
  // Links open in the phone's browser unless the caller says otherwise. The opener is named here,
  // in the first chunk, so the renderer's chunk and the logged-in one need not share a third.
  if (renderer) return createElement(renderer, { onLinkPress: openLink, ...props });
  const { styles, allowFontScaling = true } = props;
  return (
    <Text style={[styles?.text, styles?.paragraph]} allowFontScaling={allowFontScaling}>
      {markdownPlainText(props.children)}
    </Text>
  );
}
