/* global beforeAll */
const { configure } = require('@testing-library/react-native');

// Screens wait on a real simulator over loopback, and a loaded CI machine can take well over a
// second to answer and render; a waiting query gives up only after five.
configure({ asyncUtilTimeout: 5000 });

// In the app the markdown renderer arrives in a chunk of its own shortly after start; screen tests
// render as the app does once it is in. Its plain-text stand-in has its own test.
beforeAll(() => require('./src/ui/Markdown').preloadMarkdown());

// Likewise the texts of every language, which the app fetches when the language is chosen.
beforeAll(() => {
  const { loadTranslation, supportedLanguages } = require('./src/i18n/languages');
  return Promise.all(supportedLanguages.map(loadTranslation));
});
