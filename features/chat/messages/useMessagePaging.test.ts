/*
 * Drives the paging hook with a dispatch that records each action and returns at once, so a
 * finished dispatch is not yet the hub's answer. The tests play that answer by rendering again
 * with a new version object, or let the timeout pass instead. Between those two events a further
 * loadOlder is expected to do nothing.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ChatActions } from '../../../store/chat/ChatActions';
import { PAGE_ANSWER_TIMEOUT_MS, useMessagePaging } from './useMessagePaging';

import type { PlainAction } from '../../../core/Action';
import type { RefreshDialogPayload } from '../../../models/Chat';

type Requested = PlainAction<RefreshDialogPayload>;

function setUp(count: number, page?: number) {
  const requested: Requested[] = [];
  const dispatch = jest.fn((action: Requested) => {
    requested.push(action);
    return action;
  });
  // The version is compared by identity, so a fresh empty object is enough to stand for replaced
  // messages.
  const hook = renderHook(
    ({ count: held, version }: { count: number; version: object }) => useMessagePaging('d1', held, page, version, dispatch),
    { initialProps: { count, version: {} } },
  );
  const pages = () => requested.map((action) => action.payload!.page);
  return { hook, requested, pages };
}

describe('paging of older messages', () => {
  test('a whole number of pages asks for the next page once, however often the oldest end is reached', async () => {
    const { hook, requested, pages } = setUp(50);
    await act(async () => {
      // The first call marks the request as pending before it awaits anything, so the other two
      // return at the guard.
      await Promise.all([hook.result.current.loadOlder(), hook.result.current.loadOlder(), hook.result.current.loadOlder()]);
    });
    expect(requested).toEqual([{ type: ChatActions.REFRESH_DIALOG, payload: { dialogId: 'd1', page: 2, pageSize: 50 } }]);
    expect(hook.result.current.page).toBe(2);
    // The dispatch is over and the page has moved to 2, yet the version is unchanged, so the
    // request still blocks the next one.
    await act(async () => hook.result.current.loadOlder());
    expect(pages()).toEqual([2]);
  });

  test('the answer (the held messages replaced) lets the next page be asked for', async () => {
    const { hook, pages } = setUp(50);
    await act(async () => hook.result.current.loadOlder());
    hook.rerender({ count: 100, version: {} });
    await act(async () => hook.result.current.loadOlder());
    expect(pages()).toEqual([2, 3]);
  });

  test('a request the hub never answers stops counting as under way after the timeout', async () => {
    jest.useFakeTimers();
    const { hook, pages } = setUp(50);
    await act(async () => hook.result.current.loadOlder());
    // The timer clears only the pending mark. The page stays at 2, so the next call asks for 3.
    act(() => jest.advanceTimersByTime(PAGE_ANSWER_TIMEOUT_MS));
    await act(async () => hook.result.current.loadOlder());
    expect(pages()).toEqual([2, 3]);
    jest.useRealTimers();
  });

  // With 50 per page, 120 leaves 20 and 1 leaves 1, so the last page was not full. 0 leaves no
  // remainder and needs its own check.
  test.each([120, 1, 0])('with %i held messages nothing is asked', async (count) => {
    const { hook, requested } = setUp(count);
    await act(async () => hook.result.current.loadOlder());
    expect(requested).toEqual([]);
  });

  test('a reload asks for the current page, not page 1', async () => {
    const { hook, pages } = setUp(100, 2);
    await act(async () => hook.result.current.reload());
    expect(pages()).toEqual([2]);
    await act(async () => hook.result.current.loadOlder());
    // A reload is not held back by the pending request for page 3, and asks for 3 because the page
    // moved when that dispatch finished.
    await act(async () => hook.result.current.reload());
    expect(pages()).toEqual([2, 3, 3]);
  });
});
