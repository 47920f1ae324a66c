// The browser's late services come with the visitor's deferred chunk; the chunks are stand-ins here that record
// when they are fetched.
const mockChunkFetched = jest.fn();
// Jest lifts this call above the imports; the factory may use the outer mock function because its
// name starts with "mock", and reads it only when the chunk is fetched.
jest.mock('../navigation/importDeferredModules.web', () => ({
  importVisitorModules: async () => {
    mockChunkFetched();
    return { lateServices: { marker: 'late services' } };
  },
  importMemberModules: async () => ({}),
}));

type Modules = {
  late: typeof import('./loadLateServices.web');
  chunk: typeof import('../navigation/deferredChunk.web');
};

/**
 * Each call loads both modules anew, so a chunk fetched in one test is not already there in the
 * next. They are loaded in one isolated registry and so share one deferred chunk: asking through
 * one wakes work waiting in the other.
 */
function freshModules(): Modules {
  let modules!: Modules;
  jest.isolateModules(() => {
    modules = {
      late: jest.requireActual<Modules['late']>('./loadLateServices.web'),
      chunk: jest.requireActual<Modules['chunk']>('../navigation/deferredChunk.web'),
    };
  });
  return modules;
}

/** Lets every timer, idle callback and promise chain that is due run. */
const letTimePass = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  jest.useFakeTimers();
  mockChunkFetched.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('late services in the browser', () => {
  test('start-up work waits until a deferred chunk is asked for ahead, however idle the page is, then gets the services', async () => {
    const { late, chunk } = freshModules();
    const got = jest.fn();
    void late.loadLateServicesWhenIdle().then(got);
    await letTimePass(10_000);
    expect(mockChunkFetched).not.toHaveBeenCalled();
    expect(got).not.toHaveBeenCalled();

    chunk.prefetchDeferredModules();
    await letTimePass(2_000);
    expect(mockChunkFetched).toHaveBeenCalledTimes(1);
    expect(got).toHaveBeenCalledWith({ marker: 'late services' });
  });

  // Neither request goes through the prefetch, yet each has to release the work that is already
  // waiting.
  test.each([
    ['a screen of the visitor\'s chunk is drawn first (a deep link)', ({ chunk }: Modules) => chunk.visitorChunk.fetchNow()],
    ['a step needs the services at once (a button press)', ({ late }: Modules) => void late.loadLateServices()],
  ])('waiting work goes ahead when %s', async (_, ask) => {
    const modules = freshModules();
    const got = jest.fn();
    void modules.late.loadLateServicesWhenIdle().then(got);
    ask(modules);
    // Advancing by 0 ms runs promise chains and timers already due, so a fetch put off by a longer
    // timer would fail here.
    await letTimePass(0);
    expect(got).toHaveBeenCalledWith({ marker: 'late services' });
  });
});
