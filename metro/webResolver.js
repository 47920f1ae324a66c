const STACK_CARD = /[\\/]@react-navigation[\\/]stack[\\/].+[\\/]views[\\/]Stack[\\/]Card\.js$/;
const STACK_INTERACTION_MANAGER = require.resolve('./stackInteractionManager');
const RNW_ANIMATED = /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const ANIMATED_WITHOUT_LISTS = require.resolve('./animatedWithoutLists');

/**
 * Wraps a Metro `resolveRequest` with web-only redirects. The stack navigator's card gets its InteractionManager
 * from a module with a named import, so the namespace import of react-native that it would otherwise bring keeps
 * nothing else. react-native-web's Animated namespace comes without the animated lists, so animating does not bring
 * the virtualized list into the first download; that one is matched on the resolved file, because Metro reuses a
 * resolution for every module of the same folder.
 */
function withWebRedirects(resolveRequest) {
  return (context, moduleName, platform) => {
    if (platform === 'web' && moduleName === '../InteractionManager' && STACK_CARD.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: STACK_INTERACTION_MANAGER };
    }
    const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    if (platform === 'web' && resolution?.type === 'sourceFile' && RNW_ANIMATED.test(resolution.filePath)) {
      return { type: 'sourceFile', filePath: ANIMATED_WITHOUT_LISTS };
    }
    return resolution;
  };
}

module.exports = { withWebRedirects, STACK_INTERACTION_MANAGER, ANIMATED_WITHOUT_LISTS };
