// Where the web export puts its JS chunks: the folder inside the export, and the path under
// which the page asks for one of them.
export const WEB_CHUNK_FOLDER = '_expo/static/js/web';

export const chunkPath = (name: string): string => `/${WEB_CHUNK_FOLDER}/${name}`;

/** The scripts a page of the export loads itself, by their paths, in the page's order. */
export function scriptsOfPage(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\ssrc="([^"]+)"[^>]*>\s*<\/script>/g)].map(
    ([, src]) => src,
  );
}
