// The bundler's settings: Expo's defaults, with each module run only when first used, the icon font's
// names drawn from the app's own glyphs, the web's own picture, the lazy chunks' shared code
// fetched with them.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { deferSharedChunk, withWebArtifacts } = require('./scripts/deferSharedChunk');

const config = getDefaultConfig(__dirname);

// A module's imports run when first read, not all before the module's own code: the first screen runs
// only the modules it draws with.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// Every import of the icon font (Expo maps the older package name to the same font) gets a stand-in that
// draws the app's own glyphs, on every platform: on the web the font, fetched for a dozen glyphs, left
// every icon empty for the session once its fetch had failed.
const ICON_FONT_IMPORTS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const ICON_FONT_STAND_IN = path.join(__dirname, 'src', 'components', 'icons', 'fontStandIn.tsx');

// The web library's picture, wherever it is imported from (the app, or the library's own background
// picture), is the app's web picture, which draws its source in its first drawing; that module alone
// gets the library's own.
const KIT_PICTURE = path.join('react-native-web', 'dist', 'exports', 'Image', 'index.js');
const WEB_PICTURE = path.join(__dirname, 'src', 'platform', 'picture', 'webPicture.tsx');

// redux-saga and its effects resolved to two builds of the package (CommonJS and ES modules), so the web
// bundle carried and ran its effect code twice; Node's own resolution gives one build for all four names.
const ONE_BUILD_IMPORTS = new Set([
  'redux-saga',
  'redux-saga/effects',
  '@redux-saga/core',
  '@redux-saga/core/effects',
]);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ICON_FONT_IMPORTS.has(moduleName)) {
    return { type: 'sourceFile', filePath: ICON_FONT_STAND_IN };
  }
  if (platform === 'web' && ONE_BUILD_IMPORTS.has(moduleName)) {
    return { type: 'sourceFile', filePath: require.resolve(moduleName) };
  }
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    resolved.filePath.endsWith(KIT_PICTURE) &&
    context.originModulePath !== WEB_PICTURE
  ) {
    return { type: 'sourceFile', filePath: WEB_PICTURE };
  }
  return resolved;
};

// Code that lazy chunks share comes with the first of them, not with the first screen.
config.serializer.customSerializer = withWebArtifacts(config.serializer.customSerializer, deferSharedChunk);

module.exports = config;
