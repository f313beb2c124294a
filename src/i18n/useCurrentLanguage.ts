import { useEffect, useState } from 'react';

import { getCurrentLanguage, languageChangeObservable, type LanguageCode } from './languages';

/**
 * Redraws the caller when the language changes. The navigation frames use this rather than the
 * rebuilding wrapper, which would build every screen inside them anew and drop what they hold
 * (a half-done booking among them); the screens that want rebuilding wrap themselves.
 */
export function useCurrentLanguage(): LanguageCode {
  const [language, setLanguage] = useState(getCurrentLanguage);
  useEffect(() => {
    const subscription = languageChangeObservable.subscribe(setLanguage);
    return () => subscription.unsubscribe();
  }, []);
  return language;
}
