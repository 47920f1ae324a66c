// The loaders of the two deferred chunks are stand-ins here that record which chunk is fetched: the visitor's, or
// the signed-in members' (which the real loader fetches beside the visitor's).
const mockFetched: string[] = [];
// Jest lifts this call above the declaration of the array. That works because its name begins with
// "mock" and the loaders touch it only when called, by which time it exists.
jest.mock('./importDeferredModules.web', () => ({
  importVisitorModules: async () => (mockFetched.push('visitor'), { lateServices: 'late services' }),
  importMemberModules: async () => (mockFetched.push('signed in'), { lateServices: 'late services', BottomNavigaton: 'tabs' }),
}));

type Chunks = typeof import('./deferredChunk.web');

/**
 * Each call loads the module into a registry of its own. The module keeps its promise and its two
 * chunks for as long as it lives, so a shared copy would carry one test's fetch into the next.
 */
function freshChunks(): Chunks {
  let chunks!: Chunks;
  jest.isolateModules(() => {
    chunks = jest.requireActual<Chunks>('./deferredChunk.web');
  });
  return chunks;
}

/** Lets every timer, idle callback and promise chain that is due run. */
const letTimePass = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocked loaders hold on to this same array.
  mockFetched.length = 0;
});

afterEach(() => jest.useRealTimers());

describe('the deferred chunks in the browser', () => {
  test.each<[string, (chunks: Chunks) => void, string[]]>([
    ["a visitor's welcome screen has played its opening", (chunks) => chunks.prefetchDeferredModules(), ['visitor']],
    ['a later registration step is drawn first (a deep link)', (chunks) => chunks.visitorChunk.fetchNow(), ['visitor']],
    ['a member is signed in', (chunks) => chunks.prefetchDeferredModules({ signedIn: true }), ['signed in']],
    ['a signed-in screen is drawn first (a returning member)', (chunks) => chunks.memberChunk.fetchNow(), ['signed in']],
  ])('when %s, the browser fetches the chunks it may draw next', async (_, ask, fetched) => {
    ask(freshChunks());
    await letTimePass(2_000);
    expect(mockFetched).toEqual(fetched);
  });

  test('a visitor who signs in fetches the signed-in chunk once, however often it is asked for', async () => {
    const chunks = freshChunks();
    chunks.prefetchDeferredModules();
    await letTimePass(2_000);
    expect(mockFetched).toEqual(['visitor']);
    // Three requests for the members' chunk, two ahead of time and one immediate, must add a
    // single entry; the load() below must share that fetch too.
    chunks.prefetchDeferredModules({ signedIn: true });
    chunks.memberChunk.fetchNow();
    chunks.prefetchDeferredModules({ signedIn: true });
    await letTimePass(2_000);
    await expect(chunks.memberChunk.load()).resolves.toHaveProperty('BottomNavigaton');
    expect(mockFetched).toEqual(['visitor', 'signed in']);
  });

  test.each<[string, (chunks: Chunks) => void]>([
    ["the visitor's", (chunks) => chunks.visitorChunk.fetchNow()],
    ['the signed-in', (chunks) => chunks.memberChunk.fetchNow()],
  ])('start-up work that waits goes ahead as soon as %s chunk is asked for, and not before', async (_, ask) => {
    const chunks = freshChunks();
    const wanted = jest.fn();
    // Not awaited: the promise stays pending until a chunk is asked for, so awaiting it here would
    // hang the test.
    void chunks.whenDeferredModulesWanted().then(wanted);
    await letTimePass(10_000);
    expect(wanted).not.toHaveBeenCalled();
    ask(chunks);
    // Moving the clock by zero still runs the promise callbacks, so the wait must end without any
    // further delay.
    await letTimePass(0);
    expect(wanted).toHaveBeenCalled();
  });
});
