import { InteractionManager } from 'react-native';

import { InteractionManager as redirected } from './stackInteractionManager';
import { STACK_INTERACTION_MANAGER, withWebRedirects } from './webResolver';

const CARD = '/app/node_modules/@react-navigation/stack/lib/module/views/Stack/Card.js';

describe('the web build resolver', () => {
  const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: '/resolved/by/metro.js' }));
  const resolve = withWebRedirects(fallback);
  const context = (originModulePath: string) => ({ originModulePath, resolveRequest: fallback });

  beforeEach(() => fallback.mockClear());

  test("the stack card's InteractionManager comes from the named-import module on the web", () => {
    expect(resolve(context(CARD), '../InteractionManager', 'web')).toEqual({ type: 'sourceFile', filePath: STACK_INTERACTION_MANAGER });
    expect(fallback).not.toHaveBeenCalled();
  });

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
});
