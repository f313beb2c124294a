// The inline script that decides, before the page paints, which static start view it shows: the
// welcome without a stored login, the Today tab's frame with one (when the page opens there),
// in the language the app itself will choose. Its texts need no font file: the page carries their
// faces.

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
  /** The paths at which a stored login opens on the Today tab. */
  todayPaths: readonly string[];
}

/**
 * The inline script in the head: it sets `data-first-view` to "welcome" without a stored login,
 * to "today" with one on a path of the Today tab, and to "none" otherwise (a stored login opened
 * elsewhere), and the page's language as the app will choose it.
 */
export function firstViewScript({
  loginMarker,
  languages,
  todayPaths,
}: FirstViewScriptOptions): string {
  const body =
    `var h=document.documentElement,v="welcome";` +
    `try{if(localStorage.getItem(${JSON.stringify(loginMarker)})==="1")` +
    `v=${JSON.stringify(todayPaths)}.indexOf(location.pathname)>=0?"today":"none"}catch(e){}` +
    `h.setAttribute(${JSON.stringify(FIRST_VIEW_ATTRIBUTE)},v);if(v==="none")return;` +
    `var n=navigator.languages&&navigator.languages.length?navigator.languages:[navigator.language||""];` +
    `var l=(${pageLanguage.toString()})(n,${JSON.stringify(languages)});` +
    `h.setAttribute(${JSON.stringify(`${FIRST_VIEW_ATTRIBUTE}-language`)},l);h.lang=l`;
  return `<script>(function(){${body}})()</script>`;
}

/**
 * The script after the views' markup (a JSON object of texts by "view-language"): puts the chosen
 * view in its language into the static view's element, and drops the markup of all of them.
 */
export function showFirstViewScript(viewId: string, markupId: string): string {
  const body =
    `var e=document.getElementById(${JSON.stringify(viewId)}),h=document.documentElement;` +
    `var m=document.getElementById(${JSON.stringify(markupId)});if(!m)return;` +
    `var k=h.getAttribute(${JSON.stringify(FIRST_VIEW_ATTRIBUTE)})+"-"+` +
    `h.getAttribute(${JSON.stringify(`${FIRST_VIEW_ATTRIBUTE}-language`)});` +
    `var v=JSON.parse(m.textContent)[k];m.remove();if(e&&v)e.innerHTML=v`;
  return `<script>(function(){${body}})()</script>`;
}
