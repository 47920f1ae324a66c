/* eslint-disable @typescript-eslint/no-require-imports -- each case reloads the module under another platform */
import { Platform } from 'react-native';

function load(os: string, version: number | string) {
  // PlatformService copies the platform into static fields when it loads, so changing Platform
  // afterwards would not reach them. The registry is cleared first, then react-native is loaded
  // and altered, and only then is the service loaded against that same copy.
  jest.resetModules();
  const RN = require('react-native');
  Object.defineProperty(RN.Platform, 'OS', { get: () => os, configurable: true });
  Object.defineProperty(RN.Platform, 'Version', { get: () => version, configurable: true });
  return require('./PlatformService').PlatformService as typeof import('./PlatformService').PlatformService;
}

afterAll(() => {
  expect(Platform).toBeDefined();
});

describe('PlatformService', () => {
  test('Select falls through only for absent or null entries', () => {
    const android = load('android', 33);
    expect(android.Select({ ios: 'A', android: 'B' })).toBe('B');
    // 0 and false are real answers and win over the default; the null entry two lines below does
    // not.
    expect(android.Select({ android: 0, default: 5 })).toBe(0);
    expect(android.Select({ android: false })).toBe(false);
    expect(android.Select({ android: null, default: 'd' })).toBe('d');
    const web = load('web', '1');
    expect(web.Select({ ios: 'A', android: 'B' })).toBeUndefined();
    expect(web.Select({ ios: 'A', default: 'D' })).toBe('D');
    expect(web.SelectWithDefault({ ios: 'A' }, 'F')).toBe('F');
    expect(web.IsNoneOf('android', 'windows', 'web')).toBe(false);
  });

  // Level 32 separates the two checks, the text '33' shows that the version is converted to a
  // number, and iOS 40 shows that a high version alone is not enough.
  test.each([
    ['android', 30, false, false],
    ['android', 31, true, false],
    ['android', 32, true, false],
    ['android', '33', true, true],
    ['ios', 40, false, false],
  ])('%s level %p: Android 12 %p, 13 %p', (os, version, twelve, thirteen) => {
    const service = load(os, version);
    expect(service.IsAndroid12()).toBe(twelve);
    expect(service.IsAndroid13()).toBe(thirteen);
  });
});
