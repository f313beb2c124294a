import { ComponentType, useEffect, useState } from 'react';

import { getCurrentLanguage, languageChangeObservable } from './languages';

/**
 * Wraps a component so that it is built anew, with all its state dropped and every text looked
 * up again, when the language changes. A publication of the language it already shows is ignored.
 */
export function localizationAware<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
  function LocalizationAware(props: P) {
    const [language, setLanguage] = useState(getCurrentLanguage);

    useEffect(() => {
      const subscription = languageChangeObservable.subscribe(setLanguage);
      return () => subscription.unsubscribe();
    }, []);

    return <Wrapped key={language} {...props} />;
  }

  LocalizationAware.displayName = `LocalizationAware(${Wrapped.displayName || Wrapped.name || 'Component'})`;
  return LocalizationAware;
}
