const STACK_CARD = /[\\/]@react-navigation[\\/]stack[\\/].+[\\/]views[\\/]Stack[\\/]Card\.js$/;
const STACK_INTERACTION_MANAGER = require.resolve('./stackInteractionManager');

/**
 * Wraps a Metro `resolveRequest`: on the web the stack navigator's card gets its InteractionManager from a module
 * with a named import, so the namespace import of react-native that it would otherwise bring keeps nothing else.
 */
function withWebRedirects(resolveRequest) {
  return (context, moduleName, platform) => {
    if (platform === 'web' && moduleName === '../InteractionManager' && STACK_CARD.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: STACK_INTERACTION_MANAGER };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { withWebRedirects, STACK_INTERACTION_MANAGER };
