/*
 * Checks that the first page of members can be requested ahead and is then used up by the first
 * load. The number of stubbed fetch calls tells whether a load reached the server.
 */
import { prefetchStartTab } from '../../../app/session/startTabPrefetch';
import { HttpClient } from '../../../core/HttpClient';
import { answers, stubFetch } from '../../../store/testing/fetchStub';
import { fetchNewUsers } from './fetchNewUsers';

const page = { items: [{ id: 'a' }, { id: 'b' }, { id: 'c' }], count: 3 };

let stub: ReturnType<typeof stubFetch>;
beforeEach(() => {
  stub = stubFetch(answers.json(page));
});
afterEach(() => {
  // An answer left unused would otherwise be taken by the next test and spoil its call count.
  HttpClient.dropPrefetched();
  stub.restore();
});

describe('the first page of the stack', () => {
  test('asked for ahead at the start address, is taken by the first load: one request, not two', async () => {
    prefetchStartTab({ pathname: '/' });
    expect(stub.calls).toHaveLength(1);
    // Takes the waiting answer, so the count stays at one.
    const members = await fetchNewUsers({ cardStack: [] });
    expect(members.map((member) => member.id)).toEqual(['a', 'b', 'c']);
    expect(stub.calls).toHaveLength(1);
    // The refill after it asks the server.
    await fetchNewUsers({ cardStack: [{ id: 'a' }] });
    expect(stub.calls).toHaveLength(2);
  });

  test.each([['another address', { pathname: '/chat/d1' }], ['no address (a phone)', undefined]])(
    'is not asked for ahead at %s',
    (_case, where) => {
      prefetchStartTab(where);
      expect(stub.calls).toHaveLength(0);
    },
  );
});
