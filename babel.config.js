// On the web each React Native component's module is set up when it is first used, as the react-native
// package's own index does on phones; imported eagerly, every component a module names (lists, animation,
// scroll views) would be set up before the first screen could draw.
const WEB_COMPONENTS = 'react-native-web/dist/exports/';

module.exports = function (api) {
  api.cache(true);
  return {
    presets: [['babel-preset-expo', { web: { lazyImports: (source) => source.startsWith(WEB_COMPONENTS) } }]],
  };
};
