/*
 * Checks that the store's lookup indexes agree with its data after adding, replacing and deleting.
 * Each test builds its own small store with `storeOf`, changes it through the store's methods, its
 * maps or a member's fields, and then reads the same facts through different lookups. Short ids
 * keep the expected values readable.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { newMember } from '../domain/members';
import type { Relation, StoredImage } from './records';
import { Store } from './Store';

function storeOf(...ids: string[]): Store {
  const store = new Store();
  for (const id of ids) store.addMember(newMember({ id, email: `${id}@example.test` }));
  return store;
}

const relation = (fromId: string, toId: string, type: Relation['type']): Relation => ({
  fromId,
  toId,
  type,
  genDate: new Date().toISOString(),
  viaSwipe: false,
});

/**
 * The default kind matches the default of `imagesOf`, so a picture made without a kind is found by
 * a lookup without one.
 */
const picture = (id: string, ownerId: string, kind: StoredImage['kind'] = 'profile'): StoredImage => ({
  id,
  ownerId,
  kind,
  cost: 0,
  createdAt: new Date().toISOString(),
  purchasedBy: new Set(),
  contentType: 'image/png',
});

/**
 * Writes relations as text such as `a>b:like` and sorts them, so the checks do not depend on the
 * order of insertion. `map` makes a new array first, which lets this work on the frozen
 * `relations` list too.
 */
const pairs = (relations: readonly Relation[]) => relations.map((r) => `${r.fromId}>${r.toId}:${r.type}`).sort();

describe('store indexes', () => {
  test('a member’s relations are kept by who made them and by whom they name', () => {
    const store = storeOf('a', 'b', 'c');
    store.addRelation(relation('a', 'b', 'like'));
    store.addRelation(relation('c', 'b', 'visit'));
    store.addRelation(relation('b', 'a', 'like'));
    assert.deepEqual(pairs(store.relationsTo('b')), ['a>b:like', 'c>b:visit']);
    assert.deepEqual(pairs(store.relationsFrom('b')), ['b>a:like']);
    assert.ok(store.isMatch('a', 'b'));

    // A dislike replaces the like, in both indexes.
    store.addRelation(relation('a', 'b', 'dislike'));
    assert.deepEqual(pairs(store.relationsTo('b')), ['a>b:dislike', 'c>b:visit']);
    // The like must be gone from the maker's side as well; the line above reads only the side of
    // the member named.
    assert.equal(store.relation('a', 'b', 'like'), undefined);
    assert.ok(!store.isMatch('a', 'b'));

    assert.ok(store.removeRelation('c', 'b', 'visit'));
    // Removing it again finds nothing and answers false without touching the other relations.
    assert.ok(!store.removeRelation('c', 'b', 'visit'));
    assert.deepEqual(pairs(store.relationsTo('b')), ['a>b:dislike']);
    // `relations` is collected from the makers' side, so this cross-checks the previous line.
    assert.deepEqual(pairs(store.relations), ['a>b:dislike', 'b>a:like']);
  });

  test('the same relation made twice is held once, with the newer date', () => {
    const store = storeOf('a', 'b');
    store.addRelation(relation('a', 'b', 'visit'));
    // The spread makes a second object. The store keeps the first and copies only the newer
    // `genDate` into it, so the count stays at one.
    store.addRelation({ ...relation('a', 'b', 'visit'), genDate: '2030-01-01T00:00:00.000Z' });
    assert.equal(store.relationsTo('b').length, 1);
    assert.equal(store.relation('a', 'b', 'visit')?.genDate, '2030-01-01T00:00:00.000Z');
  });

  test('the full list of relations is a copy that cannot be changed behind the indexes', () => {
    const store = storeOf('a', 'b');
    // The cast gets past the readonly type, so that the frozen array itself has to refuse the
    // push.
    assert.throws(() => (store.relations as Relation[]).push(relation('a', 'b', 'like')), TypeError);
    assert.equal(store.relation('a', 'b', 'like'), undefined);
  });

  test('pictures and dialogs are found by member, also when they are set or removed on the maps', () => {
    const store = storeOf('a', 'b', 'c');
    store.images.set('p1', picture('p1', 'a'));
    store.images.set('p2', picture('p2', 'a', 'chat'));
    store.images.set('p3', picture('p3', 'b'));
    assert.deepEqual(store.imagesOf('a').map((i) => i.id), ['p1']);
    assert.deepEqual(store.imagesOf('a', 'chat').map((i) => i.id), ['p2']);
    store.images.delete('p1');
    assert.deepEqual(store.imagesOf('a'), []);
    // Setting an id again moves the picture to its new owner.
    store.images.set('p3', picture('p3', 'c'));
    // `set` deletes the old entry under the id first; without that, b would still list a picture
    // now owned by c.
    assert.deepEqual(store.imagesOf('b'), []);
    assert.deepEqual(store.imagesOf('c').map((i) => i.id), ['p3']);

    const ab = store.openDialog('a', 'b');
    const ac = store.openDialog('a', 'c');
    // The pair has no direction: asking from b finds the dialog a opened and returns the same
    // object.
    assert.equal(store.openDialog('b', 'a'), ab);
    assert.equal(store.dialogBetween('c', 'a'), ac);
    assert.equal(store.dialogBetween('b', 'c'), undefined);
    // Compared as sets because both dialogs may be created in the same millisecond, which leaves
    // their order by activity undecided.
    assert.deepEqual(new Set(store.dialogsOf('a').map((d) => d.id)), new Set([ab.id, ac.id]));
    store.dialogs.delete(ab.id);
    assert.equal(store.dialogBetween('a', 'b'), undefined);
    assert.deepEqual(store.dialogsOf('b'), []);
  });

  test('a deleted member leaves nothing behind in any index', () => {
    const store = storeOf('a', 'b', 'c');
    store.addRelation(relation('a', 'b', 'like'));
    store.addRelation(relation('b', 'a', 'like'));
    store.addRelation(relation('c', 'a', 'visit'));
    store.addRelation(relation('c', 'b', 'like'));
    store.images.set('p1', picture('p1', 'a'));
    store.openDialog('a', 'b');
    store.openDialog('b', 'c');
    store.deleteMember('a');
    // Of four relations three involve a, as maker or as the one named; only c's like of b may
    // remain.
    assert.deepEqual(pairs(store.relations), ['c>b:like']);
    assert.deepEqual(pairs(store.relationsTo('b')), ['c>b:like']);
    assert.deepEqual(store.relationsFrom('c').map((r) => r.toId), ['b']);
    assert.equal(store.images.size, 0);
    assert.deepEqual(store.dialogsOf('b').map((d) => d.memberIds), [['b', 'c']]);
  });
});

describe('members by address', () => {
  test('an address finds its member whatever its case; a changed address finds them by the new one only; a deleted member is gone', () => {
    const store = storeOf('anna', 'ben');
    assert.equal(store.memberByEmail(' ANNA@example.test ')?.id, 'anna');
    // The field is written directly, so the address index is not told. The entry under the old
    // address fails its check against the current one, and the new address is found by a pass over
    // the members.
    store.member('anna')!.email = 'anna.new@example.test';
    assert.equal(store.memberByEmail('anna@example.test'), undefined);
    assert.equal(store.memberByEmail('Anna.New@example.test')?.id, 'anna');
    // Ben takes Anna's old address: it is his now.
    store.member('ben')!.email = 'anna@example.test';
    assert.equal(store.memberByEmail('anna@example.test')?.id, 'ben');
    store.deleteMember('ben');
    // Anna is still filed under this address from joining, but hers has changed, so the stale
    // entry must not bring her back once Ben is deleted.
    assert.equal(store.memberByEmail('anna@example.test'), undefined);
    assert.equal(store.memberByEmail('ben@example.test'), undefined);
  });
});
