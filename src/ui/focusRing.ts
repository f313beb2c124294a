/** Phones draw no keyboard focus ring of their own; the web variant puts one into the page. */
export function installFocusRing(): void {}
