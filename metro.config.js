// The bundler's settings: Expo's defaults, with each module run only when first used, and the icon font
// that the control kit imports fetched only when the kit draws an icon.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module's imports run when first read, not all before the module's own code: the first screen runs
// only the modules it draws with.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

const KIT = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
const KIT_ICON_IMPORTS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const KIT_ICONS = path.join(__dirname, 'src', 'platform', 'material', 'paperIcons.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    // Expo also maps the older package name to the same font.
    KIT_ICON_IMPORTS.has(moduleName) &&
    context.originModulePath.includes(KIT)
  ) {
    return { type: 'sourceFile', filePath: KIT_ICONS };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
