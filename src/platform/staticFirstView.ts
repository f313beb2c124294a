/** Phones draw their first screen themselves; there is no page to take a static view from. */
export function dropStaticFirstView(): void {}
