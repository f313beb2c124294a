// After the web export: the export puts the modules that several lazily fetched chunks share
// into one chunk of their own, and has the page load it with the entry, so every start would
// fetch the logged-in screens' shared code, the date library among them. It is taken out of the
// page here and named in a meta element instead, with the chunks that need it; the app fetches it
// together with each of those (src/platform/sharedChunk.web.ts), and the page's start-up script
// with the logged-in chunk when a login is stored.
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SHARED_CHUNK_META, type SharedChunk } from '../src/platform/sharedChunkName';
import { escapeRegExp } from './escapeRegExp';
import { chunkPath, scriptsOfPage, WEB_CHUNK_FOLDER } from './webExport';

const SHARED_CHUNK = /^__common-[0-9a-f]+\.js$/;
// With a shared chunk, the export also splits the bundler's runtime off the entry.
const RUNTIME_CHUNK = /^__expo-metro-runtime-[0-9a-f]+\.js$/;

// The end of each module definition in a chunk, which ends its line: `__d(factory, id,
// dependencies);`, the dependencies a list of module ids, or an object of them with the chunks
// of lazy ones.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,?)*(?:"paths":\{[^{}]*\})?\})\);(?=\n|$)/g;

interface ChunkModules {
  defined: Set<number>;
  required: Set<number>;
}

/** The modules a chunk's text defines and those they require. */
export function chunkModules(source: string): ChunkModules {
  const defined = new Set<number>();
  const required = new Set<number>();
  for (const [, id, dependencies] of source.matchAll(MODULE_END)) {
    defined.add(Number(id));
    const parsed = JSON.parse(dependencies) as number[] | Record<string, unknown>;
    const ids = Array.isArray(parsed)
      ? parsed
      : Object.entries(parsed).flatMap(([key, value]) => (key === 'paths' ? [] : [value]));
    for (const dependency of ids) required.add(Number(dependency));
  }
  if (defined.size === 0) throw new Error('No module definition found in a chunk.');
  return { defined, required };
}

// The element that loads the script at `url`.
const scriptElement = (url: string) => {
  return new RegExp(`<script\\b[^>]*\\ssrc="${escapeRegExp(url)}"[^>]*>\\s*</script>`);
};

/**
 * The page without the script element that loads `shared.chunk`, and with the meta element that
 * names it and the chunks that need it. Fails when the page has no such script element.
 */
export function withSharedChunkNamed(html: string, shared: SharedChunk): string {
  const script = scriptElement(shared.chunk);
  if (!script.test(html)) throw new Error(`The page does not load ${shared.chunk}.`);
  if (!html.includes('</head>')) throw new Error('The exported index.html has no </head>.');
  // JSON in an attribute: its quotes written as the entity.
  const content = JSON.stringify(shared).replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${content}">`;
  return html.replace(script, '').replace('</head>', `${meta}</head>`);
}

/**
 * Puts the runtime chunk back at the head of the entry, as the export writes it without a shared
 * chunk: one script for the start screen, not two. The page loads the runtime first and the
 * entry next, and both are deferred, so the one file runs the same code in the same order.
 */
export function rejoinRuntime(distDir: string, html: string): string {
  const folder = join(distDir, WEB_CHUNK_FOLDER);
  const runtimes = readdirSync(folder).filter((name) => RUNTIME_CHUNK.test(name));
  if (runtimes.length !== 1) return html;
  const loaded = scriptsOfPage(html);
  const runtime = chunkPath(runtimes[0]);
  const rest = loaded.filter((src) => src !== runtime);
  if (loaded[0] !== runtime || rest.length !== 1) {
    throw new Error(`Expected the page to load the runtime, then the entry: ${loaded.join(', ')}.`);
  }
  const entry = join(distDir, rest[0]);
  const runtimeFile = join(folder, runtimes[0]);
  writeFileSync(entry, `${readFileSync(runtimeFile, 'utf8')}\n${readFileSync(entry, 'utf8')}`);
  rmSync(runtimeFile);
  return html.replace(scriptElement(runtime), '');
}

/** Takes the shared chunk out of `distDir`'s page; what it names, or null without one. */
export function moveSharedChunkOutOfStart(distDir: string): SharedChunk | null {
  const folder = join(distDir, WEB_CHUNK_FOLDER);
  const names = readdirSync(folder).filter((name) => name.endsWith('.js'));
  const sharedNames = names.filter((name) => SHARED_CHUNK.test(name));
  if (sharedNames.length > 1) throw new Error(`Expected one shared chunk, found ${sharedNames}.`);
  if (sharedNames.length === 0) return null;
  const sharedModules = chunkModules(readFileSync(join(folder, sharedNames[0]), 'utf8')).defined;
  const page = join(distDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  // The chunks the page loads itself (the entry, the runtime) find the shared modules unneeded.
  const neededBy = names
    .filter((name) => !sharedNames.includes(name) && !html.includes(`src="${chunkPath(name)}"`))
    .filter((name) => {
      const { required } = chunkModules(readFileSync(join(folder, name), 'utf8'));
      return [...required].some((id) => sharedModules.has(id));
    })
    .map(chunkPath);
  const shared: SharedChunk = { chunk: chunkPath(sharedNames[0]), neededBy };
  writeFileSync(page, rejoinRuntime(distDir, withSharedChunkNamed(html, shared)));
  return shared;
}
