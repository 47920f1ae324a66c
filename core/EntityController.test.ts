/*
 * Runs the generated actions, reducer and selectors together in a real Redux store with the
 * request middleware, replacing nothing but fetch. Most tests dispatch an action for a photo
 * entity and then read the state through the selectors, so they cover the whole way from address
 * to collection. Others feed the reducer or a selector directly with shapes a healthy server would
 * not send.
 */
import { applyMiddleware, combineReducers, createStore } from 'redux';

import { ApiRoutes } from './ApiRoutes';
import { BaseConfig } from './BaseConfig';
import { EntityController, type EntitySlice } from './EntityController';
import { fetchMiddleware } from './requestMiddleware';

const baseUrl = 'https://api.example.test/v1/photo';
type Photo = { id?: number; title?: string };
/**
 * Reducer and actions must share these names; the reducer finds its action types through them.
 */
const [names, Photos] = EntityController.create<Photo>('photo', { baseUrl, selfUrl: (id) => `${baseUrl}/${id}` });
const [reducer, getItems, getItem] = EntityController.createReducer<Photo, { photos?: unknown }>(
  names,
  // The tests also hand it slices of the wrong shape.
  (state) => state.photos as EntitySlice<Photo> | undefined,
);

function setup(responses: Record<string, unknown>) {
  const calls: { url: string; method: string; body?: string }[] = [];
  global.fetch = jest.fn(async (url: any, init: any) => {
    calls.push({ url: String(url), method: init.method, body: init.body });
    // An address without a prepared answer yields an empty object with status 200, so a test lists
    // just the answers it cares about. A new Response is needed for each call because a body can
    // be read once.
    return new Response(JSON.stringify(responses[String(url)] ?? {}), { status: 200 });
  }) as any;
  // The key photos has to match the slice that the selector above reads.
  const store = createStore(combineReducers({ photos: reducer as any }), applyMiddleware(fetchMiddleware as any));
  return { store, calls };
}

/**
 * count is the size of this one page, while totalCount stays 5 whatever the page holds. The next
 * key is left out entirely when there is no further page.
 */
const page = (ids: number[], next?: string) => ({
  items: ids.map((id) => ({ id, title: `p${id}` })),
  count: ids.length,
  totalCount: 5,
  self: { href: baseUrl },
  ...(next ? { next: { href: next } } : {}),
});

describe('EntityController', () => {
  test('families are qualified by the entity name and keep the suffixes', () => {
    expect(names.GET_ALL_RESPONSE).toBe('GET_ALL_PHOTO_RESPONSE');
    expect(names.DELETE_FAILED).toBe('DELETE_PHOTO_FAILED');
    const [other] = EntityController.create('album', { baseUrl, selfUrl: String });
    // Two entities in one store must not react to each other's actions, so their types have to
    // differ.
    expect(other.GET_ALL).not.toBe(names.GET_ALL);
  });

  test('getAll without and with a next link', async () => {
    const nextHref = `${baseUrl}?page=2`;
    const { store, calls } = setup({ [baseUrl]: page([1, 2], nextHref), [nextHref]: page([3]) });
    await store.dispatch(Photos.getAll() as any);
    await store.dispatch(Photos.getAll({}) as any);
    // A link without an href counts as no link: both calls go to the base address.
    expect(calls.map((c) => c.url)).toEqual([baseUrl, baseUrl]);
    // The same page was loaded twice, yet its items appear once, since a load without a next link
    // replaces the collection.
    expect(getItems(store.getState()).items.map((i: any) => i.id)).toEqual([1, 2]);

    await store.dispatch(Photos.getAll({ href: nextHref }) as any);
    expect(calls[2].url).toBe(nextHref);
    const merged = getItems(store.getState());
    expect(merged.items.map((i: any) => i.id)).toEqual([1, 2, 3]);
    // The second page reports a count of 1, so 3 shows that the count is worked out anew for the
    // merged list.
    expect(merged.count).toBe(3);
    // The link must go with the last page, or a caller following it would load that page again.
    expect(merged.next).toBeUndefined();
  });

  test('get of a held id updates in place; of a new id appends', async () => {
    const { store } = setup({ [`${baseUrl}/2`]: { id: 2, title: 'new' }, [`${baseUrl}/9`]: { id: 9 } });
    // Dispatching the response action directly fills the collection without a request.
    store.dispatch({ type: names.GET_ALL_RESPONSE, payload: { result: page([1, 2]), params: {} } });
    await store.dispatch(Photos.get(2) as any);
    expect(getItems(store.getState()).items).toEqual([
      { id: 1, title: 'p1' },
      { id: 2, title: 'new' },
    ]);
    await store.dispatch(Photos.get(9) as any);
    // Two held items plus the unknown id 9 give 3; the earlier get of id 2 added nothing.
    expect(getItems(store.getState()).count).toBe(3);
  });

  test('update merges the sent entity; update and delete of an id not held change nothing', async () => {
    const { store, calls } = setup({});
    store.dispatch({ type: names.GET_ALL_RESPONSE, payload: { result: page([1, 2]), params: {} } });
    const before = getItems(store.getState());
    await store.dispatch(Photos.update({ id: 7, title: 'x' }) as any);
    await store.dispatch(Photos.delete({ id: 7 }) as any);
    // toBe asks for the very same object, so a change that matches nothing must not copy the
    // collection.
    expect(getItems(store.getState())).toBe(before);

    await store.dispatch(Photos.update({ id: 1, title: 'sent' }) as any);
    expect(calls.at(-1)).toMatchObject({ method: 'PATCH', url: `${baseUrl}/1` });
    // The server answered with an empty object, so the new title can only come from the entity
    // that was sent.
    expect(getItem(store.getState(), 1)).toEqual({ id: 1, title: 'sent' });
    await store.dispatch(Photos.delete({ id: 1 }) as any);
    expect(getItems(store.getState()).items.map((i: any) => i.id)).toEqual([2]);
  });

  test('getItem compares type and value', () => {
    const state = { photos: { collection: { items: [{ id: '42' }], count: 1 } } };
    // The number 42 does not find the id '42'; callers must pass the id in the type the server
    // delivered.
    expect(getItem(state, 42)).toBeUndefined();
    expect(getItem(state, '42')).toEqual({ id: '42' });
    expect(getItems({ photos: undefined })).toEqual({ items: [], count: 0 });
  });

  test.each([
    ['a text body', names.GET_ALL_RESPONSE, 'oops', {}],
    ['a page that is no collection', names.GET_ALL_RESPONSE, { items: 'x' }, { isNext: true }],
    ['a text entity', names.GET_RESPONSE, '', {}],
    ['a list as entity', names.ADD_RESPONSE, [1], {}],
    ['an update without id', names.UPDATE_RESPONSE, {}, { title: 'x' }],
    ['a delete without id', names.DELETE_RESPONSE, {}, {}],
  ])('%s leaves the held collection as it is', (_name, type, result, params) => {
    // The first item has no id on purpose. A rule that searched for an undefined id would match
    // it, and the update and delete rows would then change the collection.
    const held = { items: [{ title: 'no id' }, { id: 1 }], count: 2 };
    const state = reducer({ collection: held }, { type, payload: { result, params } });
    expect(state.collection).toBe(held);
  });

  // A slice can exist while its collection is a string or null, and the selectors must survive
  // both.
  test('a slice whose collection was lost reads as empty', () => {
    expect(getItems({ photos: { collection: 'broken' } })).toEqual({ items: [], count: 0 });
    expect(getItem({ photos: { collection: null } }, 1)).toBeUndefined();
  });

  test('an id the route refuses ends as the failure action, not an exception', async () => {
    const original = BaseConfig.BASE_URL;
    // Needed before create, because the baseUrl below is resolved at once and an empty base would
    // throw there.
    BaseConfig.BASE_URL = 'https://api.example.test';
    try {
      const [albumNames, Albums] = EntityController.create('album', {
        baseUrl: ApiRoutes.createUrl('/v1/album'),
        // Borrows a real route builder, since its segment check is what refuses the id '..'.
        selfUrl: (id) => ApiRoutes.createUrl(ApiRoutes.News.Self(id)),
      });
      const { store, calls } = setup({});
      const outcome: any = await store.dispatch(Albums.delete({ id: '..' }) as any);
      expect(outcome.type).toBe(albumNames.DELETE_FAILED);
      // A refused id is reported the same way as a failed connection, and the empty call list
      // shows that fetch was never reached.
      expect(outcome.payload.error).toBe('network');
      expect(calls).toEqual([]);
    } finally {
      // Restored even when an expectation fails, as the configuration object is shared.
      BaseConfig.BASE_URL = original;
    }
  });
});
