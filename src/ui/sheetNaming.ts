import { useId } from 'react';

import { useInertBehind } from './inertBehind';

export interface SheetNaming {
  /** For the modal: the dialog is named by its title. */
  dialog: { 'aria-labelledby': string };
  /** For the title's text element. */
  title: { nativeID: string };
}

/**
 * A sheet's dialog named by its title, and, while it is shown, the screen behind it out of reach.
 * (The ids only reach the web build; phones name a modal by its first heading.)
 */
export function useSheetNaming(visible: boolean): SheetNaming {
  const id = `sheet-title-${useId()}`;
  useInertBehind(visible);
  return { dialog: { 'aria-labelledby': id }, title: { nativeID: id } };
}
