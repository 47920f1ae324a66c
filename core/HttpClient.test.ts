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
    controller.abort(new Error('screen left'));
    await expect(HttpClient.get(URL_A, { signal: controller.signal })).rejects.toThrow('screen left');
    await HttpClient.get(URL_A);
    expect(calls).toHaveLength(2);
  });

  test('a failed request ahead fails its taker as the request would have', async () => {
    jest.mocked(global.fetch).mockRejectedValueOnce(new TypeError('offline'));
    HttpClient.prefetch(URL_A);
    await expect(HttpClient.get(URL_A)).rejects.toThrow('offline');
  });
});
