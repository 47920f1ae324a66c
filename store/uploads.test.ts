/*
 * Runs each listed upload against a stubbed fetch that answers 503, and checks when it is sent
 * again and when it gives up. The tests move a fake clock themselves and await the outcome only
 * afterwards; awaiting it first would hang, as nothing would then end the wait.
 */
import type { AnyAction } from '../core/Action';

import { AuthenticationActionCreator } from './authentication/AuthenticationActionCreator';
import { ChatActionCreator } from './chat/ChatActionCreator';
import { stubFetch, storeWith } from './testing/fetchStub';
import { UserActionCreator } from './user/UserActionCreator';

// The app's uploads: a busy server reads none of them, so each goes again after the wait it asks for.
const uploads: [string, () => AnyAction][] = [
  ['a profile photo', () => UserActionCreator.uploadImage({ image: 'B64', isProfileImage: true })],
  ['a private photo', () => UserActionCreator.uploadCoinImage({ image: 'B64', cost: 20 })],
  ['a chat picture', () => ChatActionCreator.sendImage('d1', 'B64', 0, '')],
  ['a registration with its photo', () => AuthenticationActionCreator.register({ email: 'a@b.c', password: 'secret12', profileImage: 'B64' } as never)],
];

/**
 * A numeric Retry-After counts seconds, so the wait is 5,000 ms on the fake clock.
 */
const busy = () => new Response('{}', { status: 503, headers: { 'Retry-After': '5' } });
const ok = () => new Response('{}', { status: 200, headers: { 'Content-Type': 'application/json' } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(uploads)('%s answered 503 with Retry-After', (_name, build) => {
  test('is sent again after the wait, and its answer is the outcome', async () => {
    let answered = 0;
    // The old value is compared before it is raised: the first call sees 0 and gets the 503, later
    // ones get the 200.
    const fetchStub = stubFetch(() => (answered++ === 0 ? busy() : ok()));
    try {
      const outcome = storeWith((state: unknown = {}) => state).dispatch(build());
      // After 4 of the 5 seconds nothing may have gone out again; the next second completes the
      // wait.
      await jest.advanceTimersByTimeAsync(4_000);
      expect(fetchStub.calls).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1_000);
      expect(fetchStub.calls).toHaveLength(2);
      expect(fetchStub.calls[1].body).toEqual(fetchStub.calls[0].body);
      expect((await outcome)?.type).toMatch(/_RESPONSE$/);
    } finally {
      fetchStub.restore();
    }
  });

  test('fails after three more busy answers, which the caller then shows', async () => {
    const fetchStub = stubFetch(busy);
    try {
      const outcome = storeWith((state: unknown = {}) => state).dispatch(build());
      await jest.advanceTimersByTimeAsync(60_000);
      // One first call and three repeats; their waits of 5 seconds add up to 15, well within the
      // 60 that passed.
      expect(fetchStub.calls).toHaveLength(4);
      expect((await outcome)?.type).toMatch(/_FAILED$/);
    } finally {
      fetchStub.restore();
    }
  });
});
