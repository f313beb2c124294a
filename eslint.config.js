const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Imports run one way, from the top down: the root and its navigators, the screens, the services
// that screens share, the store, the API, the platform layers. The kit (ui) and the languages
// (i18n) serve everything above the store and reach for nothing above themselves; of the
// languages, the store and the API read only which one is current.
const navigation = ['./App.tsx', './index.ts', './src/navigation'];
const screens = './src/screens';
const services = './src/services';
const kit = ['./src/ui', './src/i18n'];
const store = './src/store';
const api = './src/api';

function zone(target, from, message, except) {
  return except ? { target, from, message, except } : { target, from, message };
}

const layerZones = [
  zone(screens, navigation, 'Screens must not import the navigators or the root.'),
  zone(services, [...navigation, screens], 'Services sit below the screens and navigators.'),
  zone(
    kit,
    [...navigation, screens, services],
    'The kit and the languages serve the layers above.',
  ),
  zone(store, [...navigation, screens, services, './src/ui'], 'The store sits below the kit.'),
  zone(store, './src/i18n', 'The store reads only the current language.', ['./currentLanguage.ts']),
  zone(api, [...navigation, screens, services, './src/ui', store], 'The API sits below the store.'),
  zone(api, './src/i18n', 'The API reads only the current language.', ['./currentLanguage.ts']),
  zone(
    './src/platform',
    [...navigation, screens, services, ...kit, store, api],
    'Platform layers import nothing of the app.',
  ),
  zone(
    ['./App.tsx', './index.ts', './src'],
    './src/test',
    'Test helpers stay out of the production bundle.',
  ),
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'build/*', 'data/*'] },
  {
    files: ['App.tsx', 'index.ts', 'src/**/*.{ts,tsx}'],
    // Tests and their helpers may reach across layers to set a scene up.
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'src/**/__mocks__/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
]);
