module.exports = function (api) {
  const platform = api.caller((caller) => caller && caller.platform);
  if (platform !== 'web') return { presets: ['babel-preset-expo'] };
  // On the web worklets run as plain functions: their source text and source maps (the plugin's native-only
  // data) are never read there, so the web bundle leaves them out. The language tables fetched on demand ship
  // without their keys (babel/compactLanguageTables.js).
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }], require('./babel/compactLanguageTables')],
  };
};
