// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { withWebRedirects } = require('./metro/webResolver');

// Static import bindings (Metro's classic form) instead of live ones: a default import is then inlined like a
// named one, so its module is evaluated where it is first used, and the output is smaller. The app's layers have
// no import cycles that would need live bindings.
process.env.EXPO_UNSTABLE_LIVE_BINDINGS ??= 'false';

const config = getDefaultConfig(__dirname);

// Inline requires: a module is evaluated where it is first used, not when the bundle starts, so the first
// screen does not pay for the code of screens, services and icons it does not draw.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

config.resolver.resolveRequest = withWebRedirects(config.resolver.resolveRequest);

module.exports = config;
