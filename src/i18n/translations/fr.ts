import { englishTranslation, type Translation } from './en';

// French guests read the English texts; only dates follow the French locale.
export const frenchTranslation: Translation = englishTranslation;
