// After the web export: a stored login needs the logged-in screens' chunk at once, so the page
// itself asks for it beside the entry script when the credential store's marker says a login is
// stored. Without this the request waits for the entry to arrive and run (about a second on a
// slow ship network); a page without a stored login asks for nothing more.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SESSION_TOKEN_KEY } from '../src/api/sessionTokenKey';
import { credentialMarkerKey } from '../src/platform/credentialMarker';

const CHUNK_FOLDER = '_expo/static/js/web';
const CHUNK = /^loggedInTree-[0-9a-f]+\.js$/;

/** The inline script that preloads `chunkPath` when a login is marked as stored. */
export function preloadScript(chunkPath: string): string {
  const marker = JSON.stringify(credentialMarkerKey(SESSION_TOKEN_KEY));
  const href = JSON.stringify(chunkPath);
  return (
    `<script>try{if(localStorage.getItem(${marker})==="1"){var l=document.createElement("link");` +
    `l.rel="preload";l.as="script";l.href=${href};document.head.appendChild(l)}}catch(e){}</script>`
  );
}

/** Writes the preload into `distDir`'s index.html; fails when the export lacks the chunk. */
export function addLoggedInPreload(distDir: string): void {
  const chunks = readdirSync(join(distDir, CHUNK_FOLDER)).filter((name) => CHUNK.test(name));
  if (chunks.length !== 1) {
    throw new Error(`Expected one logged-in chunk in the export, found ${chunks.length}.`);
  }
  const page = join(distDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error('The exported index.html has no </head>.');
  const script = preloadScript(`/${CHUNK_FOLDER}/${chunks[0]}`);
  writeFileSync(page, html.replace('</head>', `${script}</head>`));
}
