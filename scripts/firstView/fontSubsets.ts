// The static views' texts come with faces of their own, inlined into the page: each of the app's
// font files cut down to the letters those texts use (a few KB a weight). The page paints them in
// the app's fonts at once, with no font file to wait for before its first paint; the app's own
// files are fetched by the app and are in by the time it draws.
import subsetFont from 'subset-font';

import { escapeRegExp } from '../escapeRegExp';

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function entityText(name: string): string {
  if (/^#x[0-9a-f]+$/i.test(name)) return String.fromCodePoint(parseInt(name.slice(2), 16));
  if (/^#\d+$/.test(name)) return String.fromCodePoint(parseInt(name.slice(1), 10));
  const text = NAMED_ENTITIES[name.toLowerCase()];
  if (text === undefined) throw new Error(`Unknown entity &${name}; in a static view.`);
  return text;
}

// A declaration that sets exactly `family`.
const namedIn = (family: string) => {
  return new RegExp(`font-family:\\s*(["']?)${escapeRegExp(family)}\\1\\s*(?=[;}])`, 'g');
};

const readEntities = (text: string) =>
  text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (_, name: string) => entityText(name));

// Elements that have no content and no end tag.
const VOID_ELEMENTS = new Set([
  'area',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'source',
  'wbr',
]);

/**
 * The characters each family draws in `markups` (server-rendered HTML, whose texts carry their
 * family as a class, `classFamilies`, and pass it on to the texts inside them), each once and
 * sorted. Text in no family is left out: it is drawn in the browser's own font.
 */
export function charactersByFamily(
  markups: readonly string[],
  classFamilies: ReadonlyMap<string, string>,
): Record<string, string> {
  const found = new Map<string, Set<string>>();
  for (const markup of markups) {
    // The family of each open element, inherited where it sets none.
    const open: (string | undefined)[] = [];
    for (const [tag, closing, name, attributes, selfClosing, text] of markup.matchAll(
      /<!--[\s\S]*?-->|<(\/?)([a-z][a-z0-9-]*)([^>]*?)(\/?)>|([^<]+)/gi,
    )) {
      if (tag.startsWith('<!--')) continue;
      if (text !== undefined) {
        const family = open[open.length - 1];
        if (!family) continue;
        const characters = found.get(family) ?? new Set<string>();
        for (const character of readEntities(text)) characters.add(character);
        found.set(family, characters);
      } else if (closing) {
        open.pop();
      } else if (!selfClosing && !VOID_ELEMENTS.has(name.toLowerCase())) {
        const classes = /\bclass="([^"]*)"/.exec(attributes)?.[1].split(/\s+/) ?? [];
        const own = classes.map((name) => classFamilies.get(name)).find(Boolean);
        open.push(own ?? open[open.length - 1]);
      }
    }
  }
  return Object.fromEntries(
    [...found].map(([family, characters]) => [family, [...characters].sort().join('')]),
  );
}

/** The class names of the style sheet's rules that set one of `families`, to that family. */
export function familyClasses(styles: string, families: readonly string[]): Map<string, string> {
  const classes = new Map<string, string>();
  for (const [, name, body] of styles.matchAll(/\.([\w-]+)\{([^}]*)\}/g)) {
    const family = families.find((candidate) => namedIn(candidate).test(`${body};`));
    if (family) classes.set(name, family);
  }
  return classes;
}

/** The name under which the static views find a family's inlined face. */
export const inlineFamily = (family: string): string => `${family}-inline`;

/**
 * The style sheet with each of `families` preceded by its inlined face. A letter the cut face
 * lacks still finds the app's full one.
 */
export function withInlineFamilies(styles: string, families: readonly string[]): string {
  return families.reduce(
    (sheet, family) =>
      sheet.replace(
        namedIn(family),
        `font-family:${JSON.stringify(inlineFamily(family))},${JSON.stringify(family)}`,
      ),
    styles,
  );
}

/**
 * The @font-face rules of the inlined faces: each family's woff2 file cut to its characters, as
 * a data URL. "block": the text waits for its face rather than painting twice, and an inlined face is there
 * as soon as the style sheet is read.
 */
export async function inlineFontFaces(
  files: Record<string, Buffer>,
  characters: Record<string, string>,
): Promise<string> {
  const faces = await Promise.all(
    Object.entries(files).map(async ([family, file]) => {
      const cut = await subsetFont(file, characters[family] ?? '', { targetFormat: 'woff2' });
      return (
        `@font-face{font-family:${JSON.stringify(inlineFamily(family))};` +
        `src:url(data:font/woff2;base64,${cut.toString('base64')}) format("woff2");` +
        `font-display:block}`
      );
    }),
  );
  return faces.join('');
}
