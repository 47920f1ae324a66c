/*
 * Exercises the search hook with a mocked request and fake timers, so the quiet time passes
 * without real waiting. The first group covers typing, blank text, bad answers and paging; the
 * second covers page loads that overlap a new text search or each other. Where the order of
 * answers matters, requests are held open as deferred promises and settled by hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DirectInteractionActionCreator } from '../../../store/direct/DirectInteractionActionCreator';

import { SEARCH_QUIET_MS, useSearchUsers } from './useSearchUsers';

const member = (id: string) => ({ id, name: id }) as never;

/**
 * Promise runs its executor synchronously, so both functions are assigned before the return; the
 * exclamation marks tell the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('the member search', () => {
  // Fake timers must be in place before the hook renders, because its first effect already starts
  // the quiet timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('searches the opening text after the quiet time, and one request for three quick letters', async () => {
    const search = jest.spyOn(DirectInteractionActionCreator, 'searchUsers').mockResolvedValue({ items: [member('a')], count: 1 } as never);
    const { result } = renderHook(() => useSearchUsers('Mi'));
    expect(result.current.text).toBe('Mi');
    // One millisecond short of the quiet time: the opening text's timer is still pending, and the
    // changes below cancel it, so "Mi" is never sent.
    act(() => jest.advanceTimersByTime(SEARCH_QUIET_MS - 1));
    expect(search).not.toHaveBeenCalled();
    act(() => {
      result.current.changeText('M');
      result.current.changeText('Ma');
      result.current.changeText('Max');
    });
    // The async callback makes act wait for the promise steps after the timer fires, so the answer
    // is in state before the checks.
    await act(async () => jest.advanceTimersByTime(SEARCH_QUIET_MS));
    expect(search).toHaveBeenCalledTimes(1);
    // The second argument is the next link; a fresh text search has no result to continue, so it
    // is undefined.
    expect(search).toHaveBeenCalledWith('Max', undefined);
    expect(result.current.result.items).toHaveLength(1);
    expect(result.current.loading).toBe(false);
  });

  test('a blank text sends nothing and keeps the result', async () => {
    const search = jest.spyOn(DirectInteractionActionCreator, 'searchUsers').mockResolvedValue({ items: [member('a')], count: 1 } as never);
    const { result } = renderHook(() => useSearchUsers('Ann'));
    await act(async () => jest.advanceTimersByTime(SEARCH_QUIET_MS));
    // Three spaces trim to nothing: the change clears any timer and starts none, so even twice the
    // quiet time brings no second request.
    act(() => result.current.changeText('   '));
    await act(async () => jest.advanceTimersByTime(SEARCH_QUIET_MS * 2));
    expect(search).toHaveBeenCalledTimes(1);
    expect(result.current.result.items).toHaveLength(1);
  });

  test('the answer of a superseded search is dropped, and the loading flag follows the newest search', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    jest.spyOn(DirectInteractionActionCreator, 'searchUsers').mockReturnValueOnce(first.promise as never).mockReturnValueOnce(second.promise as never);
    const { result } = renderHook(() => useSearchUsers('Jo'));
    await act(async () => jest.advanceTimersByTime(SEARCH_QUIET_MS));
    act(() => result.current.changeText('Jon'));
    await act(async () => jest.advanceTimersByTime(SEARCH_QUIET_MS));
    expect(result.current.loading).toBe(true);
    // The answers arrive in reverse. "Jon" is round 2, so its answer is taken in and the flag
    // clears; "Jo" is round 1, so its two members are dropped and its end leaves the running count
    // alone.
    await act(async () => second.resolve({ items: [member('jon')], count: 1 }));
    await act(async () => first.resolve({ items: [member('jo1'), member('jo2')], count: 2 }));
    expect(result.current.result.items.map((user) => user.id)).toEqual(['jon']);
    expect(result.current.loading).toBe(false);
  });

  // The rejection lands in the hook's catch and the object without items fails its shape check;
  // both still pass through the finally that clears the flag.
  test.each([
    ['a failed request', () => Promise.reject(new Error('500'))],
    ['an answer without items', () => Promise.resolve({ text: 'oops' })],
  ])('%s keeps the result and clears the loading flag', async (_name, answer) => {
    jest.spyOn(DirectInteractionActionCreator, 'searchUsers').mockImplementation(answer as never);
    const { result } = renderHook(() => useSearchUsers('Eva'));
    await act(async () => jest.advanceTimersByTime(SEARCH_QUIET_MS));
    expect(result.current.loading).toBe(false);
    expect(result.current.result.items).toEqual([]);
  });

  test('the next page appends, only when there is a next link', async () => {
    const search = jest
      .spyOn(DirectInteractionActionCreator, 'searchUsers')
      .mockResolvedValueOnce({ items: [member('a')], count: 1, next: { href: '/v1/dating?page=2' } } as never)
      .mockResolvedValueOnce({ items: [member('b')], count: 1 } as never);
    const { result } = renderHook(() => useSearchUsers('Li'));
    await act(async () => jest.advanceTimersByTime(SEARCH_QUIET_MS));
    await act(async () => result.current.loadMore());
    expect(search).toHaveBeenLastCalledWith('Li', { href: '/v1/dating?page=2' });
    expect(result.current.result.items.map((user) => user.id)).toEqual(['a', 'b']);
    // The second page came without a next link, so this call returns before any request and the
    // count stays at 2.
    await act(async () => result.current.loadMore());
    expect(search).toHaveBeenCalledTimes(2);
  });
});

describe('superseding follows the search text', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** A held result for "Li" with a next page, then a search for "Lisa" sent and still running. */
  async function pageDuringNewSearch() {
    const page = deferred<unknown>();
    const lisa = deferred<unknown>();
    // The mocked answers are used up in call order: the "Li" search, the "Lisa" search, then the
    // page load. Reordering the steps below would hand them to the wrong requests.
    const search = jest
      .spyOn(DirectInteractionActionCreator, 'searchUsers')
      .mockResolvedValueOnce({ items: [member('li1')], count: 1, next: { href: '/v1/dating?search=Li&page=2' } } as never)
      .mockReturnValueOnce(lisa.promise as never)
      .mockReturnValueOnce(page.promise as never);
    const hook = renderHook(() => useSearchUsers('Li'));
    await act(async () => jest.advanceTimersByTime(SEARCH_QUIET_MS));
    act(() => hook.result.current.changeText('Lisa'));
    await act(async () => jest.advanceTimersByTime(SEARCH_QUIET_MS));
    // The held result is still the one for "Li" from round 1 while "Lisa" runs as round 2, so this
    // load carries the older round and is not counted for the loading flag.
    act(() => hook.result.current.loadMore());
    return { ...hook, search, page, lisa };
  }

  test.each([
    ['the page answers first', ['page', 'lisa']],
    ['the new text answers first', ['lisa', 'page']],
  ])('a next-page load started during a new text search keeps the new answer (%s)', async (_name, order) => {
    const { result, search, page, lisa } = await pageDuringNewSearch();
    // The page load asks for the page of the text it pages, not the text being typed.
    expect(search).toHaveBeenLastCalledWith('Li', { href: '/v1/dating?search=Li&page=2' });
    const answers = { page: () => page.resolve({ items: [member('li2')], count: 1 }), lisa: () => lisa.resolve({ items: [member('lisa')], count: 1 }) };
    // Each answer gets its own act, so the first is fully handled before the second arrives. In
    // either order the page is dropped for its older round, and only "lisa" remains.
    for (const which of order) await act(async () => answers[which as keyof typeof answers]());
    expect(result.current.result.items.map((user) => user.id)).toEqual(['lisa']);
    expect(result.current.loading).toBe(false);
  });

  test('a page asked for twice is merged once', async () => {
    const page = deferred<unknown>();
    jest
      .spyOn(DirectInteractionActionCreator, 'searchUsers')
      .mockResolvedValueOnce({ items: [member('a')], count: 1, next: { href: '/v1/dating?page=2' } } as never)
      .mockReturnValue(page.promise as never);
    const { result } = renderHook(() => useSearchUsers('Li'));
    await act(async () => jest.advanceTimersByTime(SEARCH_QUIET_MS));
    // Both calls sit in one act, so they page the same held result and the running count reaches
    // 2. One answer settles both: the first merge replaces the held result, the second no longer
    // matches it and is dropped, giving a, b rather than a, b, b. Both still count down, so the
    // flag clears.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    await act(async () => page.resolve({ items: [member('b')], count: 1 }));
    expect(result.current.result.items.map((user) => user.id)).toEqual(['a', 'b']);
    expect(result.current.loading).toBe(false);
  });
});
