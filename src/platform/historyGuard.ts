/** Phones keep no history of pages; the web variant keeps Back within the present login state. */
export function keepHistoryWithin(_belongs: (path: string) => boolean): () => void {
  return () => {};
}
