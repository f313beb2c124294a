/** The six frames a screen can choose; the numbers are part of the contract with the screens. */
export enum HeaderStyle {
  Basic = 0,
  NoHeader = 1,
  RegularHeaderStandard = 2,
  TransparentHeader = 3,
  LargeHeaderWithBackButton = 4,
  LargeHeaderCounterWithBackButton = 5,
}

/** The styles whose header hands its title between a large label and a small top bar on scroll. */
export function isCollapsingHeader(style: HeaderStyle): boolean {
  return (
    style === HeaderStyle.TransparentHeader ||
    style === HeaderStyle.LargeHeaderWithBackButton ||
    style === HeaderStyle.LargeHeaderCounterWithBackButton
  );
}
