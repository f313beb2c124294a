// The inline script that decides, before the page paints, which static start view it shows:
// none when a login is stored (the logged-in screens come instead), otherwise the one in the
// language the app itself will choose. It also asks early for the faces of the view's large
// texts, so the text does not paint a second time, later, when its font arrives.

/**
 * The app's choice of language from the browser's ordered list: the first supported one, with
 * Norwegian named generically or as Nynorsk taken as Bokmål, English when none is supported.
 * It runs in the page as its source text, so it uses nothing from outside itself.
 */
export function pageLanguage(tags: readonly string[], codes: readonly string[]): string {
  for (const tag of tags) {
    const language = String(tag).split(/[-_]/)[0].toLowerCase();
    if (codes.includes(language)) return language;
    if ((language === 'no' || language === 'nn') && codes.includes('nb')) return 'nb';
  }
  return 'en';
}

export const FIRST_VIEW_ATTRIBUTE = 'data-first-view';

export interface FirstViewScriptOptions {
  /** localStorage key whose value "1" says that a login is stored. */
  loginMarker: string;
  languages: readonly string[];
  /** Font files to fetch at once when the static view shows. */
  fonts: readonly string[];
}

export function firstViewScript({ loginMarker, languages, fonts }: FirstViewScriptOptions): string {
  const body =
    `var h=document.documentElement;` +
    `try{if(localStorage.getItem(${JSON.stringify(loginMarker)})==="1"){` +
    `h.setAttribute(${JSON.stringify(FIRST_VIEW_ATTRIBUTE)},"none");return}}catch(e){}` +
    `var n=navigator.languages&&navigator.languages.length?navigator.languages:[navigator.language||""];` +
    `var l=(${pageLanguage.toString()})(n,${JSON.stringify(languages)});` +
    `h.setAttribute(${JSON.stringify(FIRST_VIEW_ATTRIBUTE)},l);h.lang=l;` +
    `${JSON.stringify(fonts)}.forEach(function(f){var k=document.createElement("link");` +
    `k.rel="preload";k.as="font";k.type="font/woff2";k.crossOrigin="anonymous";k.href=f;` +
    `document.head.appendChild(k)})`;
  return `<script>(function(){${body}})()</script>`;
}

/** The script after the templates: moves the chosen language's view in, drops the rest. */
export function showFirstViewScript(viewId: string): string {
  const body =
    `var v=document.getElementById(${JSON.stringify(viewId)});` +
    `var l=document.documentElement.getAttribute(${JSON.stringify(FIRST_VIEW_ATTRIBUTE)});` +
    `document.querySelectorAll("template[data-language]").forEach(function(t){` +
    `if(v&&t.getAttribute("data-language")===l)v.appendChild(t.content);t.remove()})`;
  return `<script>(function(){${body}})()</script>`;
}
