/*
 * Checks both web redirects by calling the wrapped resolver directly, with a mock standing in for
 * Metro's own resolution. One redirect is decided from the importing file and the module name
 * before the mock is asked. The other is decided from the file the mock answers with. The
 * remaining tests load the two replacement modules and compare what they export with the libraries
 * they stand in for.
 */
import { InteractionManager } from 'react-native';

import { InteractionManager as redirected } from './stackInteractionManager';
import { ANIMATED_WITHOUT_LISTS, STACK_INTERACTION_MANAGER, withWebRedirects } from './webResolver';

const CARD = '/app/node_modules/@react-navigation/stack/lib/module/views/Stack/Card.js';

describe('the web build resolver', () => {
  // Shared by the tests below, so its recorded calls are cleared before each one; clearing keeps
  // the fixed answer.
  const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: '/resolved/by/metro.js' }));
  const resolve = withWebRedirects(fallback);
  const context = (originModulePath: string) => ({ originModulePath, resolveRequest: fallback });

  beforeEach(() => fallback.mockClear());

  test("the stack card's InteractionManager comes from the named-import module on the web", () => {
    expect(resolve(context(CARD), '../InteractionManager', 'web')).toEqual({ type: 'sourceFile', filePath: STACK_INTERACTION_MANAGER });
    // The card's redirect returns before ordinary resolution is tried.
    expect(fallback).not.toHaveBeenCalled();
  });

  // Each row breaks one of the three conditions, platform, module name or importing file, and
  // keeps the other two.
  test.each([
    ['a phone build', CARD, '../InteractionManager', 'ios'],
    ['another module of the card', CARD, '../CardContainer', 'web'],
    ['the same name from elsewhere', '/app/features/chat/Card.js', '../InteractionManager', 'web'],
  ])('%s resolves as Metro would', (_name, origin, moduleName, platform) => {
    expect(resolve(context(origin), moduleName, platform)).toEqual({ type: 'sourceFile', filePath: '/resolved/by/metro.js' });
    expect(fallback).toHaveBeenCalledWith(expect.objectContaining({ originModulePath: origin }), moduleName, platform);
  });

  test('the redirected module offers the InteractionManager of react-native', () => {
    expect(redirected).toBe(InteractionManager);
  });

  describe("react-native-web's Animated namespace", () => {
    const RNW_ANIMATED = '/app/node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js';
    const resolvedTo = (filePath: string) => withWebRedirects(jest.fn(() => ({ type: 'sourceFile', filePath })));

    test.each([
      ['its own folder', '/app/node_modules/react-native-web/dist/vendor/react-native/Animated/AnimatedEvent.js', './Animated'],
      ['the exported entry', '/app/node_modules/react-native-web/dist/exports/Animated/index.js', '../../vendor/react-native/Animated/Animated'],
    ])('comes without the lists on the web, whoever asks (%s)', (_name, origin, moduleName) => {
      expect(resolvedTo(RNW_ANIMATED)(context(origin), moduleName, 'web')).toEqual({ type: 'sourceFile', filePath: ANIMATED_WITHOUT_LISTS });
      expect(resolvedTo(RNW_ANIMATED)(context(origin), moduleName, 'android')).toEqual({ type: 'sourceFile', filePath: RNW_ANIMATED });
    });

    test('offers everything else Animated has, and says so when a list is read', () => {
      const implementation = jest.requireActual('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation').default;
      const { default: animated } = jest.requireActual('./animatedWithoutLists');
      for (const name of [...Object.keys(implementation), 'Image', 'Text', 'View']) expect(animated[name]).toBeDefined();
      expect(animated.timing).toBe(implementation.timing);
      // The read sits inside a function because the getter throws at once; `toThrow` with a string
      // matches part of the message.
      for (const name of ['FlatList', 'SectionList', 'ScrollView']) expect(() => animated[name]).toThrow(`Animated.${name} is left out`);
    });
  });
});
