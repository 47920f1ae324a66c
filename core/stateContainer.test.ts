import { createPaginatedCollection } from './EntityCollection';
import {
  CollectionOps,
  batchActions,
  createAsyncActionFamily,
  createReducer,
  enableBatching,
  isAsyncAction,
  RESTORE_ACTION,
} from './stateContainer';
import { ActionCreator } from './ActionCreator';

describe('state container helpers', () => {
  test('a family holds the four names, each equal to its key', () => {
    expect(createAsyncActionFamily('GET_USER')).toEqual({
      GET_USER: 'GET_USER',
      GET_USER_REQUEST: 'GET_USER_REQUEST',
      GET_USER_RESPONSE: 'GET_USER_RESPONSE',
      GET_USER_FAILED: 'GET_USER_FAILED',
    });
  });

  test('the asynchronous test accepts built actions and lets plain ones pass', () => {
    expect(isAsyncAction(ActionCreator.createAsyncActionByType('X', jest.fn()))).toBe(true);
    expect(isAsyncAction(ActionCreator.createAction('X', { types: [1, 2, 3] }))).toBe(false);
    expect(isAsyncAction({ type: RESTORE_ACTION, key: 'Lumvo' })).toBe(false);
    expect(isAsyncAction(null)).toBe(false);
  });

  test('the reducer builder ignores unknown and inherited names', () => {
    const reducer = createReducer({ n: 0 }, { INC: (s) => ({ n: s.n + 1 }) });
    const state = reducer(undefined, { type: 'INC' });
    expect(state).toEqual({ n: 1 });
    expect(reducer(state, { type: 'toString' })).toBe(state);
    expect(enableBatching(reducer)(state, batchActions([{ type: 'INC' }, { type: 'INC' }]))).toEqual({ n: 3 });
  });

  test('collection operations return new collections and leave the old untouched', () => {
    const held = { items: [{ id: 1, a: 1 }, { id: 2, a: 2 }], count: 2, prev: { href: 'p' } };
    const appended = CollectionOps.append(held, { id: 3, a: 3 });
    expect(appended.count).toBe(3);
    expect(held.count).toBe(2);
    expect(CollectionOps.updateBy(held, 'id', 2, { a: 9 }).items[1]).toEqual({ id: 2, a: 9 });
    expect(CollectionOps.updateBy(held, 'id', 2, (e) => ({ ...e, a: e.a * 10 })).items[1].a).toBe(20);
    expect(CollectionOps.updateBy(held, 'id', 5, { a: 9 })).toBe(held);
    expect(CollectionOps.removeBy(held, 'id', 1).items).toEqual([{ id: 2, a: 2 }]);
    const merged = CollectionOps.mergeNext(held, { items: [{ id: 3, a: 3 }], count: 1, next: { href: 'n' } });
    expect(merged).toMatchObject({ count: 3, next: { href: 'n' }, prev: { href: 'p' } });
    expect(CollectionOps.append(undefined, 1)).toEqual({ items: [1], count: 1 });
  });

  test('createPaginatedCollection', () => {
    expect(createPaginatedCollection()).toEqual({ items: [], count: 0 });
    expect(createPaginatedCollection([1, 2])).toEqual({ items: [1, 2], count: 2 });
  });
});
