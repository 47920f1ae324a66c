/*
 * Checks two paths of HttpClient against a fake fetch: a GET started ahead and handed to one later
 * get, and a call sent again after a busy answer. The fake records each requested address in
 * calls, so the length of that list tells a reused answer from a new request. The number in the
 * default answer's body also shows which request it came from. The busy tests install a fetch that
 * answers from a list, then move a fake clock through the waits.
 */
import { AHEAD_KEPT_MS, HttpClient } from './HttpClient';

const URL_A = 'https://api.test/v1/dating?pageSize=50';

let calls: string[];
beforeEach(() => {
  calls = [];
  let served = 0;
  global.fetch = jest.fn(async (url: RequestInfo | URL) => {
    calls.push(String(url));
    served += 1;
    return new Response(JSON.stringify({ served }), { status: 200 });
  }) as never;
});
// Answers fetched ahead sit in a map that outlives a test, so one left untaken would be handed to
// the next test's get of URL_A.
afterEach(() => {
  HttpClient.dropPrefetched();
  jest.useRealTimers();
});

const servedBy = async (response: Response) => ((await response.json()) as { served: number }).served;

describe('a GET fetched ahead', () => {
  test('the first get of the address takes the answer already asked for; the next one asks the server again', async () => {
    HttpClient.prefetch(URL_A);
    expect(calls).toEqual([URL_A]);
    expect(await servedBy(await HttpClient.get(URL_A))).toBe(1);
    expect(calls).toHaveLength(1);
    expect(await servedBy(await HttpClient.get(URL_A))).toBe(2);
    expect(calls).toHaveLength(2);
  });

  // Two calls mean the prefetch and a request of the caller's own. With headers given, the entry
  // is not even removed from the map; it stays there for a later plain get.
  test.each([
    ['another address', () => HttpClient.get('https://api.test/v1/news')],
    ['a get with headers of its own', () => HttpClient.get(URL_A, { headers: { 'Accept-Language': 'de' } })],
    ['a get after a logout dropped it', () => (HttpClient.dropPrefetched(), HttpClient.get(URL_A))],
  ])('is not handed to %s', async (_case, call) => {
    HttpClient.prefetch(URL_A);
    await call();
    expect(calls).toHaveLength(2);
  });

  test('is forgotten when nobody took it in time', async () => {
    jest.useFakeTimers();
    HttpClient.prefetch(URL_A);
    // The fake clock moves Date.now too. An age of exactly AHEAD_KEPT_MS already counts as too
    // old, because the check is >=.
    jest.advanceTimersByTime(AHEAD_KEPT_MS);
    await HttpClient.get(URL_A);
    expect(calls).toHaveLength(2);
  });

  test('an answer nobody takes keeps no timer running, so nothing holds the process open', () => {
    jest.useFakeTimers();
    HttpClient.prefetch(URL_A);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a cancelled caller stops waiting for it, and the answer is not handed on to the next caller', async () => {
    HttpClient.prefetch(URL_A);
    const controller = new AbortController();
    // The signal is aborted before get runs. The entry is removed before the signal is looked at,
    // so the second get finds nothing and makes call number two.
    controller.abort(new Error('screen left'));
    await expect(HttpClient.get(URL_A, { signal: controller.signal })).rejects.toThrow('screen left');
    await HttpClient.get(URL_A);
    expect(calls).toHaveLength(2);
  });

  test('a failed request ahead fails its taker as the request would have', async () => {
    // Replaces the fake for one call only, and that call is the prefetch. The get then receives
    // the same rejected promise, not a new request.
    jest.mocked(global.fetch).mockRejectedValueOnce(new TypeError('offline'));
    HttpClient.prefetch(URL_A);
    await expect(HttpClient.get(URL_A)).rejects.toThrow('offline');
  });
});

describe('a call answered busy', () => {
  const URL_UPLOAD = 'https://api.test/v1/user/image';
  /** The server's answers in turn; the last one stands for every call after it. */
  const answering = (...answers: (() => Response)[]) => {
    global.fetch = jest.fn(async (url: RequestInfo | URL) => {
      calls.push(String(url));
      // The address is pushed first, so the first call reads index 0. With two answers, calls one,
      // two and three read indexes 0, 1 and 1.
      return answers[Math.min(calls.length, answers.length) - 1]();
    }) as never;
  };
  // Returns a factory, since a Response body can be read only once and a repeated answer must be a
  // new object.
  const busy = (retryAfter?: string) => () => new Response('{}', { status: 503, headers: retryAfter === undefined ? {} : { 'Retry-After': retryAfter } });
  const ok = () => new Response('{}', { status: 200 });
  const upload = (options: Parameters<typeof HttpClient.put>[2] = { retryWhenBusy: true }) => HttpClient.put(URL_UPLOAD, { image: 'B64' }, options);

  beforeEach(() => jest.useFakeTimers());

  test('is sent again once its Retry-After has passed, not before, and the answer then stands', async () => {
    answering(busy('5'), ok);
    const answer = upload();
    // Retry-After 5 means 5,000 ms: at 4,999 ms the second call must still be missing, and one
    // more millisecond releases it.
    await jest.advanceTimersByTimeAsync(4_999);
    expect(calls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls).toHaveLength(2);
    expect((await answer).status).toBe(200);
    // The same body went again.
    expect((global.fetch as jest.Mock).mock.calls[1][1].body).toBe(JSON.stringify({ image: 'B64' }));
  });

  test('is sent at most three times more: then the busy answer stands', async () => {
    answering(busy('5'));
    const answer = upload();
    // Long enough for the three waits of 5 s, which end at 5, 10 and 15 s. The first call and
    // three repeats make four.
    await jest.advanceTimersByTimeAsync(60_000);
    expect((await answer).status).toBe(503);
    expect(calls).toHaveLength(4);
  });

  test('with a date as its Retry-After, waits until then', async () => {
    // The wait is the header's date minus the current time, so the clock is fixed: 12:00:10 less
    // 12:00:00 gives 10,000 ms.
    jest.setSystemTime(new Date('2030-01-01T12:00:00Z'));
    answering(busy('Tue, 01 Jan 2030 12:00:10 GMT'), ok);
    const answer = upload();
    await jest.advanceTimersByTimeAsync(9_000);
    expect(calls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1_000);
    expect((await answer).status).toBe(200);
  });

  test.each([
    ['without a Retry-After', busy(), { retryWhenBusy: true }],
    ['with a Retry-After of more than a minute', busy('61'), { retryWhenBusy: true }],
    ['on a call that does not ask for it', busy('5'), {}],
  ] as const)('is not sent again %s', async (_case, answer, options) => {
    answering(answer, ok);
    const response = upload(options);
    // A wait of 61 s is over the 60 s limit and is refused at once, so the answer does not depend
    // on the clock here.
    await jest.advanceTimersByTimeAsync(60_000);
    expect((await response).status).toBe(503);
    expect(calls).toHaveLength(1);
  });

  test('a cancelled caller stops waiting, and nothing is sent again', async () => {
    answering(busy('5'), ok);
    const controller = new AbortController();
    const answer = upload({ retryWhenBusy: true, signal: controller.signal });
    // The expectation is attached before the abort, so the rejection has a handler by the time it
    // happens.
    const failed = expect(answer).rejects.toThrow('screen left');
    await jest.advanceTimersByTimeAsync(1_000);
    controller.abort(new Error('screen left'));
    await failed;
    // Goes well past the 5 s the retry would have waited, to show that the abort cleared its
    // timer.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(calls).toHaveLength(1);
  });
});
