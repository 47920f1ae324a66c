/**
 * The app's modules read the platform from react-native, which Node cannot load. Importing this
 * first puts a web platform in its place, so the app's own action creators run against the backend.
 */
const resolved = require.resolve('react-native');
const platform = { OS: 'web', Version: 0, select: (choices: Record<string, unknown>) => choices.web ?? choices.default };

require.cache[resolved] = { id: resolved, filename: resolved, loaded: true, exports: { Platform: platform } } as NodeJS.Module;

export {};
