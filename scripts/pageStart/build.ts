// After the web export: puts the page's start-up script (inPage.ts) into index.html, ahead of the
// app's own scripts, with what it must know of the app: where the server is, where the login is
// kept, which languages the app speaks and which requests a start makes first.
import { buildSync } from 'esbuild';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SESSION_TOKEN_KEY } from '../../src/api/sessionTokenKey';
import { DAILY_PROGRAMMES_PATH, SERVER_ENV_PATH, SHIP_TIME_PATH } from '../../src/api/startupPaths';
import { supportedLanguages } from '../../src/i18n/currentLanguage';
import {
  CREDENTIAL_DB_NAME,
  CREDENTIAL_DB_VERSION,
  KEY_STORE,
  MASTER_KEY_ID,
  VALUE_STORE,
} from '../../src/platform/credentialDatabase';
import { credentialMarkerKey } from '../../src/platform/credentialMarker';
import { PAGE_START_GLOBAL } from '../../src/platform/pageStartHandoff';
import type { SharedChunk } from '../../src/platform/sharedChunkName';
import { chunkPath, WEB_CHUNK_FOLDER } from '../webExport';
import type { PageStartConfig } from './inPage';

const CHUNK = /^loggedInTree-[0-9a-f]+\.js$/;

/**
 * What the script knows of the app, for an export whose logged-in screens come in
 * `loggedInChunks`.
 */
export function pageStartConfig(loggedInChunks: string[]): PageStartConfig {
  // The same setting the export inlines into the app (src/config.ts).
  const serverUrl = process.env.EXPO_PUBLIC_ONBOARD_APP_SERVER_URL?.replace(/\/+$/, '') || null;
  return {
    serverUrl,
    handoffName: PAGE_START_GLOBAL,
    loginMarker: credentialMarkerKey(SESSION_TOKEN_KEY),
    tokenKey: SESSION_TOKEN_KEY,
    database: {
      name: CREDENTIAL_DB_NAME,
      version: CREDENTIAL_DB_VERSION,
      keyStore: KEY_STORE,
      valueStore: VALUE_STORE,
      masterKeyId: MASTER_KEY_ID,
    },
    languages: [...supportedLanguages],
    loggedInChunks,
    envPath: SERVER_ENV_PATH,
    loggedInPaths: [SHIP_TIME_PATH, DAILY_PROGRAMMES_PATH],
  };
}

/** The inline script: inPage.ts bundled and minified, started with `config`. */
export function pageStartScript(config: PageStartConfig): string {
  const { outputFiles } = buildSync({
    stdin: {
      contents: `import { startPage } from './inPage';\nstartPage(${JSON.stringify(config)});`,
      resolveDir: __dirname,
      loader: 'ts',
    },
    bundle: true,
    write: false,
    minify: true,
    format: 'iife',
    target: 'es2019',
    platform: 'browser',
  });
  const code = outputFiles[0].text.trim();
  // The text goes into the page as it is; it must not end the script element early.
  if (/<\/script/i.test(code)) throw new Error('The page start script would close its element.');
  return `<script>${code}</script>`;
}

/**
 * Writes the start-up script into `distDir`'s index.html; fails when the export lacks the
 * logged-in chunk. `sharedChunk` names the chunk of the modules that lazy chunks share, if any.
 */
export function addPageStart(distDir: string, sharedChunk: SharedChunk | null): void {
  const chunks = readdirSync(join(distDir, WEB_CHUNK_FOLDER)).filter((name) => CHUNK.test(name));
  if (chunks.length !== 1) {
    throw new Error(`Expected one logged-in chunk in the export, found ${chunks.length}.`);
  }
  const page = join(distDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error('The exported index.html has no </head>.');
  const loggedInChunk = chunkPath(chunks[0]);
  const loggedInChunks = sharedChunk?.neededBy.includes(loggedInChunk)
    ? [loggedInChunk, sharedChunk.chunk]
    : [loggedInChunk];
  const script = pageStartScript(pageStartConfig(loggedInChunks));
  writeFileSync(page, html.replace('</head>', `${script}</head>`));
}
