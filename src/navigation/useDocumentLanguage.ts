import { useEffect, useReducer } from 'react';

import { getCurrentLanguage, languageChangeObservable } from '../i18n/languages';
import { setDocumentLanguage } from '../platform/documentLanguage';

/**
 * Keeps `<html lang>` on the app's language, and redraws the caller when the language changes so
 * that what it shows in words (the page title among them) is looked up again.
 */
export function useDocumentLanguage(): void {
  const [, redraw] = useReducer((drawings: number) => drawings + 1, 0);

  useEffect(() => {
    const subscription = languageChangeObservable.subscribe(() => redraw());
    return () => subscription.unsubscribe();
  }, []);

  // Read afresh after every drawing: the root chooses the language only after its first one.
  useEffect(() => setDocumentLanguage(getCurrentLanguage()));
}
