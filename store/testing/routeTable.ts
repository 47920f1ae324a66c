// Test support: a table of operations, each dispatched through a real store against the stubbed fetch.
import type { AsyncAction } from '../../core/Action';
import { AppReducer } from '../AppReducer';
import { answers, stubFetch, storeWith, TEST_BASE_URL } from './fetchStub';

/** Operation name, builder, method, path with query, body sent, params carried, base action name. */
export type RouteRow = [string, () => AsyncAction, string, string, unknown, unknown, string];

export function testRouteTable(rows: RouteRow[], answer: unknown = {}): void {
  let fetchStub: ReturnType<typeof stubFetch>;
  beforeEach(() => {
    fetchStub = stubFetch(answers.json(answer));
  });
  afterEach(() => fetchStub.restore());

  const cases = rows.map(([name, build, method, path, body, params, base]) => ({ name, build, method, path, body, params, base }));
  test.each(cases)('$name: $method $path', async ({ build, method, path, body, params, base }) => {
    const store = storeWith(AppReducer);
    const outcome = await store.dispatch(build());
    expect(fetchStub.calls).toEqual([expect.objectContaining({ method, url: `${TEST_BASE_URL}${path}`, body })]);
    expect(outcome?.type).toBe(`${base}_RESPONSE`);
    expect((outcome?.payload as { params?: unknown } | undefined)?.params).toEqual(params);
  });
}
