/*
 * Pins down the contracts that reducers and selectors lean on: which actions count as
 * asynchronous, how handlers are looked up, and when a helper gives back the very object it was
 * given. Hence the mix of matchers: toBe demands the same reference, which tells selectors that
 * nothing changed, while toEqual compares content only.
 */
import { createPaginatedCollection } from './EntityCollection';
import {
  CollectionOps,
  batchActions,
  createAsyncActionFamily,
  createReducer,
  enableBatching,
  isAsyncAction,
  mergeRecord,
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
    // Three entries under `types` are not enough; the action itself must also carry a callAPI
    // function.
    expect(isAsyncAction(ActionCreator.createAction('X', { types: [1, 2, 3] }))).toBe(false);
    expect(isAsyncAction({ type: RESTORE_ACTION, key: 'Lumvo' })).toBe(false);
    expect(isAsyncAction(null)).toBe(false);
  });

  test('the reducer builder ignores unknown and inherited names', () => {
    const reducer = createReducer({ n: 0 }, { INC: (s) => ({ n: s.n + 1 }) });
    const state = reducer(undefined, { type: 'INC' });
    expect(state).toEqual({ n: 1 });
    // Every object inherits toString, so a bare lookup in the handler table would find a function.
    // The own-property check leaves the state as it was.
    expect(reducer(state, { type: 'toString' })).toBe(state);
    // Starts from n = 1 and reduces both inner actions in turn, 1 to 2 to 3.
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
    // The count is 2 + 1. `next` comes from the new page, while `prev` stays with the held
    // collection, whose start hasn't moved.
    expect(merged).toMatchObject({ count: 3, next: { href: 'n' }, prev: { href: 'p' } });
    expect(CollectionOps.append(undefined, 1)).toEqual({ items: [1], count: 1 });
  });

  test('createPaginatedCollection', () => {
    expect(createPaginatedCollection()).toEqual({ items: [], count: 0 });
    expect(createPaginatedCollection([1, 2])).toEqual({ items: [1, 2], count: 2 });
  });

  describe('mergeRecord', () => {
    const held = { name: 'Ann', age: 30, city: { name: 'Berlin' } };

    test.each([
      ['no patch', undefined],
      ['an empty patch', {}],
      ['equal values', { name: 'Ann', age: 30 }],
      ['the same nested record', { city: held.city }],
    ])('keeps the held record for %s', (_case, patch) => {
      expect(mergeRecord(held, patch as Partial<typeof held>)).toBe(held);
    });

    // Fields are compared with Object.is, so an equal but new nested record counts as a change,
    // and so does an explicit undefined over a held value.
    test.each([
      ['a changed field', { age: 31 }, { name: 'Ann', age: 31, city: { name: 'Berlin' } }],
      ['an equal but new nested record', { city: { name: 'Berlin' } }, held],
      ['a field set to undefined', { name: undefined }, { name: undefined, age: 30, city: held.city }],
    ])('copies for %s, leaving the held one as it was', (_case, patch, expected) => {
      const before = JSON.stringify(held);
      const merged = mergeRecord(held, patch as Partial<typeof held>);
      expect(merged).not.toBe(held);
      expect(merged).toEqual(expected);
      expect(JSON.stringify(held)).toBe(before);
    });

    test('a new field counts as a change', () => {
      const merged = mergeRecord<Record<string, unknown>>({ a: 1 }, { b: undefined });
      expect(merged).toEqual({ a: 1, b: undefined });
      // toEqual treats a missing field and an undefined one alike, so only this line proves that
      // `b` was really added.
      expect('b' in merged).toBe(true);
    });
  });
});
