// What a screen has opened over itself (a sheet, a dialog, a step of a wizard) is written into its
// route's params, so that each one is a step of the navigation's history: the browser's Back and a
// phone's back button close the last one before they leave the screen. The param is text, so the
// address shows it: "/booking?open=time.confirm".

/** The route param that lists what is open over the screen, oldest first. */
export const OPEN_PARAM = 'open';
const SEPARATOR = '.';

type Params = object | undefined;

/** What is open over the screen of these params, oldest first. */
export function openLayers(params: Params): string[] {
  const value = (params as Record<string, unknown> | undefined)?.[OPEN_PARAM];
  return typeof value === 'string' ? value.split(SEPARATOR).filter(Boolean) : [];
}

function written(layers: readonly string[]): string | undefined {
  return layers.length ? layers.join(SEPARATOR) : undefined;
}

/** The param's value with `name` opened last; unchanged when it is open already. */
export function withLayer(params: Params, name: string): string | undefined {
  const layers = openLayers(params);
  return written(layers.includes(name) ? layers : [...layers, name]);
}

/** The param's value with `name` closed, wherever it stands. */
export function withoutLayer(params: Params, name: string): string | undefined {
  return written(openLayers(params).filter((layer) => layer !== name));
}

/** The param's value with the last opened layer closed: what one step back does. */
export function withLastLayerClosed(params: Params): string | undefined {
  return written(openLayers(params).slice(0, -1));
}
