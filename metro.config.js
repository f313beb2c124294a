const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { writeValibotParts } = require('./scripts/metro/valibotParts');

const config = getDefaultConfig(__dirname);
// The web build ships its fonts as Latin-subset woff2 files.
config.resolver.assetExts.push('woff2');

// The stack navigator reads one export of react-native through a namespace import; on the web
// it gets a module of that one export, so tree shaking can drop the rest of react-native-web.
// (The package is read from its sources or its build, depending on the export conditions.)
const stackInteractionManager =
  /@react-navigation[\\/]stack[\\/](src|lib[\\/]module)[\\/]views[\\/]InteractionManager\.(tsx|js)$/;
const interactionManagerShim = path.join(__dirname, 'scripts', 'metro', 'interactionManager.js');

// Only the parts of valibot that the app imports (see scripts/metro/valibotParts.js).
const valibotParts = writeValibotParts(
  path.join(__dirname, 'src'),
  path.join(__dirname, 'node_modules', '.cache', 'valibot-parts', 'index.mjs'),
);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    // Babel has already turned the package's name into react-native-web's entry by now.
    /^react-native(-web(\/dist\/index(\.js)?)?)?$/.test(moduleName) &&
    stackInteractionManager.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: interactionManagerShim };
  }
  if (moduleName === 'valibot') return { type: 'sourceFile', filePath: valibotParts };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Modules are evaluated when first used, not all at start, which shortens the first paint.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
