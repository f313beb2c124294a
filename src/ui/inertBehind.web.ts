import { useEffect } from 'react';

// Sheets are drawn in a layer beside the app's root, so the root can be made inert as a whole.
const APP_ROOT_ID = 'root';
let openSheets = 0;

function setInert(inert: boolean): void {
  const root = document.getElementById(APP_ROOT_ID);
  if (root) root.inert = inert;
}

/** While a sheet is open, nothing of the screen behind it takes focus or reaches a screen reader. */
export function useInertBehind(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    openSheets += 1;
    setInert(true);
    return () => {
      openSheets -= 1;
      if (openSheets === 0) setInert(false);
    };
  }, [active]);
}
