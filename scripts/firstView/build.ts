// After the web export: the page itself paints the start view, before its script has arrived.
// The welcome, and the Today tab's frame that a stored login opens on, are rendered to HTML with
// the app's own components (view.tsx, bundled for Node with react-native-web) in every language,
// and index.html gets them all with their styles; an inline script shows the one the app will
// show first, in the language it will choose (none for a stored login opened elsewhere). The app
// mounts as usual and takes the static view away once it has drawn a screen of its own.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSync } from 'esbuild';

import { SESSION_TOKEN_KEY } from '../../src/api/sessionTokenKey';
import { credentialMarkerKey } from '../../src/platform/credentialMarker';
import {
  STATIC_FIRST_VIEW_ID,
  STATIC_FIRST_VIEW_STYLES_ID,
} from '../../src/platform/staticFirstView.web';
import { FIRST_VIEW_ATTRIBUTE, firstViewScript, showFirstViewScript } from './pageScript';
import { TODAY_PATHS } from './todayPath';
import { fluidMarkup, type Rendered } from './variants';

const root = join(__dirname, '..', '..');
const workDir = join(root, 'build', 'first-view');
const MARKUP_ID = 'first-view-markup';

/** JSON that can stand inside a script element: no "<" that could end it or open a comment. */
function scriptSafeJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

// The Today tab's frame is drawn as a phone shows it: a window as wide as this, neither zoomed so
// far that the tabs lose their labels (the app's ZOOMED_WIDTH) nor so wide that the bottom tabs
// put their labels beside the icons (from 768 points). Other windows wait for the app's own.
const TODAY_LAYOUT_WINDOWS = '(min-width: 300px) and (max-width: 767px)';

function render(): Rendered {
  mkdirSync(workDir, { recursive: true });
  const bundle = join(workDir, 'render.cjs');
  buildSync({
    entryPoints: [join(__dirname, 'render.tsx')],
    outfile: bundle,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    jsx: 'automatic',
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    mainFields: ['react-native', 'browser', 'module', 'main'],
    conditions: ['react-native', 'browser'],
    alias: { 'react-native': 'react-native-web' },
    // One copy of React for the components and the server renderer; the font cutter loads its
    // WebAssembly from its own folder.
    external: ['react', 'react/*', 'react-dom', 'react-dom/*', 'subset-font'],
    define: { __DEV__: 'false', 'process.env.EXPO_OS': '"web"' },
    loader: { '.js': 'jsx', '.png': 'file', '.jpg': 'file', '.woff2': 'file' },
    assetNames: '[name]',
    logLevel: 'error',
  });
  const run = spawnSync(process.execPath, [bundle], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, NODE_ENV: 'production' },
    maxBuffer: 16 * 1024 * 1024,
  });
  if (run.status !== 0) {
    throw new Error(`The static start view could not be rendered:\n${run.stderr}`);
  }
  return JSON.parse(run.stdout) as Rendered;
}

/**
 * One view as it goes into the page: a picture of it, sized by the page's window and insets.
 * Its controls do nothing, so they are no controls: no roles, names, focus or test ids; whoever
 * looks for a control finds the app's own once it is there.
 */
export function staticMarkup(html: string): string {
  return html
    .replace(/ (data-testid|aria-[a-z]+|role|tabindex|href)="[^"]*"/g, '')
    .replace(/<(button|a)\b/g, '<div')
    .replace(/<\/(button|a)>/g, '</div>');
}

function pageStyles(views: string[], fontFaces: string): string {
  return [
    fontFaces,
    // Laid over the app's root; taps wait for the app's own view, which replaces this one.
    `#${STATIC_FIRST_VIEW_ID}{position:fixed;top:0;right:0;bottom:0;left:0;z-index:1;` +
      `display:none;pointer-events:none;background-color:#fff}`,
    `#${STATIC_FIRST_VIEW_ID}>div{display:flex;flex:1}`,
    ...views.map((view) => {
      const shown = `html[${FIRST_VIEW_ATTRIBUTE}="${view}"] #${STATIC_FIRST_VIEW_ID}{display:flex}`;
      return view === 'today' ? `@media ${TODAY_LAYOUT_WINDOWS}{${shown}}` : shown;
    }),
  ].join('');
}

/** Writes the static start views into `distDir`'s index.html. */
export function addStaticFirstView(distDir: string): void {
  const rendered = render();
  const views = Object.keys(rendered.views) as (keyof Rendered['views'])[];
  const languages = Object.keys(rendered.views.welcome);
  const page = join(distDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const rootElement = '<div id="root"></div>';
  if (!html.includes('</head>') || !html.includes(rootElement)) {
    throw new Error('The exported index.html has no </head> or no empty root element.');
  }
  const head =
    firstViewScript({
      loginMarker: credentialMarkerKey(SESSION_TOKEN_KEY),
      languages,
      todayPaths: TODAY_PATHS,
    }) +
    rendered.styles.replace('id="react-native-stylesheet"', `id="${STATIC_FIRST_VIEW_STYLES_ID}"`) +
    `<style id="first-view-frame">${pageStyles(views, rendered.fontFaces)}</style>`;
  // Each view in each language waits as a text in a data script, which the page neither parses
  // nor draws; the script after it puts the chosen one in, so only that one is parsed. Hidden
  // from assistive technology and from focus: the app's own view, a moment later, is the one to
  // use.
  const markup = Object.fromEntries(
    views.flatMap((view) =>
      languages.map((language) => [
        `${view}-${language}`,
        `<div lang="${language}">${staticMarkup(fluidMarkup(rendered.views[view][language]))}</div>`,
      ]),
    ),
  );
  const view =
    `<div id="${STATIC_FIRST_VIEW_ID}" aria-hidden="true" inert></div>` +
    `<script type="application/json" id="${MARKUP_ID}">${scriptSafeJson(markup)}</script>` +
    showFirstViewScript(STATIC_FIRST_VIEW_ID, MARKUP_ID);
  writeFileSync(
    page,
    html.replace('</head>', `${head}</head>`).replace(rootElement, `${rootElement}${view}`),
  );
}
