/*
 * Checks the search settings from seeding to saving. The model functions are called directly with
 * plain members. The save hook runs against a test store and a stubbed fetch, so its effects are
 * read from the recorded requests, the notifications in the store and the goBack mock. Fake timers
 * stand in for the wait before the return.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Genders } from '../../../models/traits';
import { getNotifications } from '../../../store/notifications/notificationSelectors';
import { answers, requestLine, stubFetch } from '../../../store/testing/fetchStub';
import { settingsTestStore } from '../testing/settingsTestStore';
import { searchSettingsChanged, seedSearchSettings } from './searchSettingsModel';
import { RETURN_AFTER_SAVE_MS, useSearchSettingsSave } from './useSearchSettings';

/**
 * One shared object, so the hook sees the same values on each render.
 */
const values = { searchGender: Genders.MALE, searchMinAge: 25, searchMaxAge: 40, searchDistance: 50 };

// The second row shows that a stored 0 counts as absent: distance 0 becomes 100 and age 0 becomes
// 18. The expected ages are written out, so a change to the Config limits fails here.
test.each([
  [{}, { searchGender: 'female', searchMinAge: 18, searchMaxAge: 80, searchDistance: 100 }],
  [{ searchDistance: 0, searchMinAge: 0 }, { searchGender: 'female', searchMinAge: 18, searchMaxAge: 80, searchDistance: 100 }],
  [{ searchGender: Genders.OTHER, searchMinAge: 30, searchMaxAge: 50, searchDistance: 20 }, { searchGender: 'other', searchMinAge: 30, searchMaxAge: 50, searchDistance: 20 }],
])('a member with %j starts from %j', (user, seeded) => {
  expect(seedSearchSettings(user)).toEqual(seeded);
});

test('a seeded fallback counts as a change against an absent field', () => {
  expect(searchSettingsChanged(seedSearchSettings({}), {})).toBe(true);
  expect(searchSettingsChanged(values, values)).toBe(false);
});

describe('saving the search settings', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The answer decides the outcome: a plain JSON body for success, status 400 for a refusal.
  function setUp(answer: ReturnType<typeof answers.json>) {
    const fetchStub = stubFetch(answer);
    const { store, wrapper } = settingsTestStore();
    const goBack = jest.fn();
    const hook = renderHook(() => useSearchSettingsSave(values, goBack), { wrapper });
    return { fetchStub, store, goBack, hook };
  }

  test('one press sends once, shows the success and goes back once after 3000 ms, whatever is pressed meanwhile', async () => {
    const { fetchStub, store, goBack, hook } = setUp(answers.json({}));
    try {
      // Both calls come from the same render, before saving can reach the result. Only the busy
      // ref, set synchronously by the first call, stops the second.
      await act(async () => {
        const first = hook.result.current.save();
        const second = hook.result.current.save();
        await Promise.all([first, second]);
      });
      expect(fetchStub.calls.map(requestLine)).toEqual(['PATCH /v1/user/searchSettings']);
      expect(fetchStub.calls[0].body).toEqual(values);
      // The request is over, but the screen is now leaving, so Save stays refused.
      expect(hook.result.current.canSave).toBe(false);
      await act(async () => {
        await hook.result.current.save();
      });
      expect(fetchStub.calls).toHaveLength(1);
      expect(getNotifications(store.getState()).map((n) => n.options?.variant)).toEqual(['success']);
      // At 2999 ms nothing has happened yet; the next millisecond triggers the return.
      act(() => jest.advanceTimersByTime(RETURN_AFTER_SAVE_MS - 1));
      expect(goBack).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(store.getState().user.user?.searchGender).toBe(Genders.MALE);
    } finally {
      fetchStub.restore();
    }
  });

  test('a refused save says so, stays on the screen and can be sent again', async () => {
    const { fetchStub, store, goBack, hook } = setUp(answers.json({ statusCode: 400, text: 'bad' }, 400));
    try {
      await act(async () => {
        await hook.result.current.save();
      });
      expect(getNotifications(store.getState()).map((n) => n.options?.variant)).toEqual(['error']);
      expect(hook.result.current.canSave).toBe(true);
      // Twice the delay passes, which shows that a refusal starts no return timer.
      act(() => jest.advanceTimersByTime(RETURN_AFTER_SAVE_MS * 2));
      expect(goBack).not.toHaveBeenCalled();
      await act(async () => {
        await hook.result.current.save();
      });
      expect(fetchStub.calls).toHaveLength(2);
    } finally {
      fetchStub.restore();
    }
  });
});
