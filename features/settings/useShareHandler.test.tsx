/*
 * Runs the share hook against a fake share sheet, first as iOS and then as Android, and checks
 * what the sheet receives. Tracking is a spy for the whole suite, so one test can log it next to
 * the sheet's own call and compare their order. Platform.OS is shared by the tests, so it is put
 * back after each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import Config from '../../app/config/Config';
import ResourceService from '../../app/language/ResourceService';
import { createShareFake } from '../../app/platform/testing/shareAndBrowserFakes';
import type { RecordedCall } from '../../app/platform/testing/createRecordingFake';
import { UserTrackingService } from '../../app/tracking/UserTrackingService';
import { en } from '../../resources';
import { canShareApp, useShareHandler } from './useShareHandler';

// One test matches the English wording itself, so the real table must be current before the hook
// renders.
ResourceService.init({ en });
ResourceService.setCurrentLanguage('en');

/**
 * It stays configurable so that the next call can redefine the property.
 */
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const realOS = Platform.OS;
afterEach(() => setOS(realOS));

describe('sharing the app', () => {
  const track = jest.spyOn(UserTrackingService, 'trackShare').mockImplementation(() => undefined);

  test.each([
    ['ios', { message: expect.any(String), url: Config.WEB_URL, title: expect.any(String) }, { subject: expect.any(String) }],
    ['android', { title: expect.any(String), message: expect.stringMatching(new RegExp(` ${Config.WEB_URL.replace(/[.]/g, '\\.')}$`)) }, { dialogTitle: expect.any(String) }],
  ])('on %s the sheet gets the texts and the address as the platform takes them', async (os, content, options) => {
    // The hook reads Platform.OS when the callback runs, so the system must be set before that
    // call.
    setOS(os);
    const sheet = createShareFake();
    const { result } = renderHook(() => useShareHandler(sheet));
    await act(() => result.current());
    expect(sheet.calls).toHaveLength(1);
    const [sent, sentOptions] = sheet.calls[0].args as [Record<string, string>, Record<string, string>];
    expect(sent).toEqual(content);
    expect(sentOptions).toEqual(options);
    expect(sent.message).toMatch(/^Hey! take a look at /);
    // The title is the only option value on both systems: subject on iOS, dialogTitle on Android.
    expect(Object.values(sentOptions)).toEqual([sent.title]);
  });

  test('a sheet that fails or is dismissed has still been recorded as a share, before it opened', async () => {
    // Both fakes write to this one list, which is what makes their order comparable.
    const log: RecordedCall[] = [];
    track.mockImplementation(() => void log.push({ target: 'tracking', method: 'trackShare', args: [] }));
    const failing = { isAvailable: true, share: async (...args: unknown[]) => (log.push({ target: 'share', method: 'share', args }), Promise.reject(new Error('dismissed'))) };
    const { result } = renderHook(() => useShareHandler(failing));
    // This would reject if the hook let the sheet's error through.
    await act(() => result.current());
    expect(log.map((call) => call.method)).toEqual(['trackShare', 'share']);
  });

  test.each([
    [true, true],
    [false, false],
  ])('a platform with a share sheet %s offers the share row: %s', (available, offered) => {
    expect(canShareApp(createShareFake(available))).toBe(offered);
  });
});
