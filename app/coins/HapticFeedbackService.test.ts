/*
 * Checks which request each haptic trigger makes on iOS, Android and in the browser, and that a
 * failing request does not reach the caller. The platform flags are swapped for each case, the
 * expo module's request functions are mocks, and their recorded calls are turned into strings to
 * compare.
 */
import * as Haptics from 'expo-haptics';

import PlatformService from '../../core/PlatformService';
import HapticFeedbackService from './HapticFeedbackService';

// The real module is spread in first because the service reads its enums, such as AndroidHaptics,
// while it loads; only the four request functions are replaced.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  notificationAsync: jest.fn(async () => undefined),
  selectionAsync: jest.fn(async () => undefined),
  impactAsync: jest.fn(async () => undefined),
  performAndroidHapticsAsync: jest.fn(async () => undefined),
}));

const haptics = Haptics as jest.Mocked<typeof Haptics>;

function onPlatform(os: 'ios' | 'android' | 'web') {
  // All three flags are set together so that exactly one platform holds at a time.
  jest.replaceProperty(PlatformService, 'IsIos', os === 'ios');
  jest.replaceProperty(PlatformService, 'IsAndroid', os === 'android');
  jest.replaceProperty(PlatformService, 'IsWeb', os === 'web');
}

/** Every request made of the haptics module, as "operation argument". */
function requests(): string[] {
  const names = ['notificationAsync', 'selectionAsync', 'impactAsync', 'performAndroidHapticsAsync'] as const;
  // The list is grouped by function name, not by call time. A call without arguments gives the
  // bare name, so selectionAsync() becomes "selectionAsync" and impactAsync('heavy') becomes
  // "impactAsync heavy".
  return names.flatMap((name) => (haptics[name] as jest.Mock).mock.calls.map((args) => [name, ...args].join(' ')));
}

const TRIGGERS = {
  triggerSuccess: () => HapticFeedbackService.triggerSuccess(),
  triggerClockTick: () => HapticFeedbackService.triggerClockTick(),
  triggerHeavyImpact: () => HapticFeedbackService.triggerHeavyImpact(),
  triggerMediumImpact: () => HapticFeedbackService.triggerMediumImpact(),
  triggerLightImpact: () => HapticFeedbackService.triggerLightImpact(),
};

beforeEach(() => {
  jest.clearAllMocks();
});

afterEach(() => {
  // Puts the replaced platform flags back, so no case leaves its platform to the next.
  jest.restoreAllMocks();
});

describe('HapticFeedbackService', () => {
  test.each`
    trigger                  | ios                             | android
    ${'triggerSuccess'}      | ${'notificationAsync success'}  | ${'performAndroidHapticsAsync confirm'}
    ${'triggerClockTick'}    | ${'selectionAsync'}             | ${'performAndroidHapticsAsync clock-tick'}
    ${'triggerHeavyImpact'}  | ${'impactAsync heavy'}          | ${'performAndroidHapticsAsync long-press'}
    ${'triggerMediumImpact'} | ${'impactAsync medium'}         | ${'performAndroidHapticsAsync virtual-key'}
    ${'triggerLightImpact'}  | ${'impactAsync light'}          | ${'performAndroidHapticsAsync keyboard-tap'}
  `('$trigger asks iOS for "$ios" and Android\'s haptic engine for "$android", never plain vibration', ({ trigger, ios, android }) => {
    onPlatform('ios');
    TRIGGERS[trigger as keyof typeof TRIGGERS]();
    expect(requests()).toEqual([ios]);

    // Both platforms run in one test; without this the iOS request would still be in the list
    // compared for Android.
    jest.clearAllMocks();
    onPlatform('android');
    TRIGGERS[trigger as keyof typeof TRIGGERS]();
    expect(requests()).toEqual([android]);
  });

  test('the browser stays still', () => {
    onPlatform('web');
    Object.values(TRIGGERS).forEach((trigger) => trigger());
    expect(requests()).toEqual([]);
  });

  test.each`
    case                   | failure
    ${'a rejected request'} | ${() => Promise.reject(new Error('no haptics'))}
    ${'a thrown request'}   | ${() => { throw new Error('no module'); }}
  `('$case reaches no caller', async ({ failure }) => {
    onPlatform('ios');
    // Applies to one call only. The two failures take different ways: a throw has to be caught by
    // the service's try, a rejection by the catch on the promise.
    haptics.impactAsync.mockImplementationOnce(failure);
    expect(() => HapticFeedbackService.triggerHeavyImpact()).not.toThrow();
    // A rejection is handled only after the trigger has returned, so the test gives the microtask
    // queue a turn before it ends.
    await Promise.resolve();
  });
});
