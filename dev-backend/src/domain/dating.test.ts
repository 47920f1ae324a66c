/*
 * Holds the indexed card stack of `candidatesFor` to a slow reference that filters and sorts every
 * member of the store. Each test builds its own seeded store, so the moves, deletions, swipes and
 * blocks of one test do not reach the next. Results are compared as lists of ids, which makes the
 * order count as much as the membership. The first suite changes members and expects the index to
 * follow; the second passes a `limit` and expects the walk to give a prefix of the full stack
 * without reading past it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ageOf } from './age';
import { candidatesFor } from './dating';
import { moveTo, newMember } from './members';
import { distanceKm } from '../seed/places';
import { seedStore } from '../seed/seed';
import { seedSwipeCrowd } from '../seed/swipe';
import type { Member } from '../store/records';
import { Store } from '../store/Store';

/** The card stack as a plain pass over every member would find it: the reference the index must agree with. */
function everyMember(store: Store, viewer: Member): Member[] {
  // `sort` is stable, so members at the same distance keep the order of `store.members`. The index
  // has to return such ties in that order too, or the `deepEqual` checks fail.
  return [...store.members.values()]
    .filter((m) => m.gender === viewer.searchGender && m.hasCompletedRegistration && !m.isSupportUser && m.id !== viewer.id)
    .filter((m) => ageOf(m.birthdate) >= viewer.searchMinAge && ageOf(m.birthdate) <= viewer.searchMaxAge)
    .filter((m) => distanceKm(viewer, m) <= viewer.searchDistance)
    .filter((m) => !store.isBlockedBetween(viewer.id, m.id))
    .filter((m) => !store.relation(viewer.id, m.id, 'like') && !store.relation(viewer.id, m.id, 'dislike'))
    .sort((a, b) => distanceKm(viewer, a) - distanceKm(viewer, b));
}

function seeded(): Store {
  const store = new Store();
  // The seed and the moment are fixed here, but the ages in the searches are not tied to them:
  // `candidatesFor` takes the current time when no `now` is passed.
  seedStore(store, { seed: 42, now: Date.parse('2027-01-01T12:00:00Z') });
  seedSwipeCrowd(store, 42);
  return store;
}

const ids = (members: Member[]) => members.map((m) => m.id);

describe('the card stack by place', () => {
  test('finds what a pass over every member finds, in the same order, for every member and search', () => {
    const store = seeded();
    // The empty search keeps the viewer's own settings. 20,000 km is close to half the Earth's
    // circumference, so hardly a place is out of reach, and ages 30 to 32 put the two birth bounds
    // only three years apart.
    const searches: Partial<Member>[] = [{}, { searchDistance: 5 }, { searchDistance: 20_000 }, { searchMinAge: 30, searchMaxAge: 32 }, { searchGender: 'other' }];
    for (const viewer of store.members.values()) {
      for (const search of searches) {
        // The search goes onto a copy with the viewer's prototype and id, so relations and blocks
        // still apply while the stored member keeps its own search for the next round.
        const searching = Object.assign(Object.create(Object.getPrototypeOf(viewer)), viewer, search) as Member;
        assert.deepEqual(ids(candidatesFor(store, searching)), ids(everyMember(store, searching)));
      }
    }
  });

  test('a member who moves is found at the new place and no longer at the old one; a deleted one is gone', () => {
    const store = seeded();
    const viewer = store.member('demo-member')!;
    const [first, second] = candidatesFor(store, viewer);
    // Both move, so the stack has to use the viewer's new coordinates as well as the new place of
    // `first`.
    moveTo(first, 'loc-80331');
    moveTo(viewer, 'loc-80469');
    store.deleteMember(second.id);
    const found = ids(candidatesFor(store, viewer));
    assert.ok(found.includes(first.id));
    assert.ok(!found.includes(second.id));
    assert.deepEqual(found, ids(everyMember(store, viewer)));
    // A second move, now out of the search distance: an entry left behind at the earlier place
    // would still bring the member up.
    moveTo(first, 'loc-us-10001');
    assert.ok(!ids(candidatesFor(store, viewer)).includes(first.id));
  });

  test('a member whose gender changes with the completed profile is searched under the new one', () => {
    const store = seeded();
    const viewer = store.member('demo-member')!;
    const [changed] = candidatesFor(store, viewer);
    // As the profile completion does: the gender, then the place (here the same one).
    changed.gender = 'other';
    // Goes through `moveTo` although the place stays the same, because its last step tells the
    // place index about the member; the assignment above only writes the field.
    moveTo(changed, changed.locationId!);
    assert.ok(!ids(candidatesFor(store, viewer)).includes(changed.id));
    // The other half of the check: dropping the member from the old search is not enough, the
    // search for the new gender must find it.
    const searching = { ...viewer, searchGender: 'other' } as Member;
    assert.ok(ids(candidatesFor(store, searching)).includes(changed.id));
    assert.deepEqual(ids(candidatesFor(store, searching)), ids(everyMember(store, searching)));
  });

  test('swipes and blocks take members out of the stack', () => {
    const store = seeded();
    const viewer = store.member('demo-member')!;
    const [liked, disliked, blocked, blocker] = candidatesFor(store, viewer);
    const at = new Date().toISOString();
    store.addRelation({ fromId: viewer.id, toId: liked.id, type: 'like', genDate: at, viaSwipe: true });
    store.addRelation({ fromId: viewer.id, toId: disliked.id, type: 'dislike', genDate: at, viaSwipe: true });
    // The two keys hold the viewer once as the first id and once as the second: a block in either
    // direction has to hide the other member.
    store.blocks.set(`${viewer.id}:${blocked.id}`, at);
    store.blocks.set(`${blocker.id}:${viewer.id}`, at);
    const found = ids(candidatesFor(store, viewer));
    for (const gone of [liked, disliked, blocked, blocker]) assert.ok(!found.includes(gone.id));
  });
});

describe('the card stack walked up to a page', () => {
  test('the first members of a stopped walk are the first of the whole stack, in the same order', () => {
    const store = seeded();
    for (const viewer of [...store.members.values()].filter((m) => m.hasCompletedRegistration).slice(0, 60)) {
      const whole = ids(candidatesFor(store, viewer));
      // The last limit is one more than the stack holds, so `slice` returns all of it and the walk
      // must end by running out of places. `now` is passed only to reach the `limit` parameter.
      for (const limit of [1, 37, whole.length + 1]) assert.deepEqual(ids(candidatesFor(store, viewer, new Date(), limit)), whole.slice(0, limit));
    }
  });

  test('a member beyond the page is not looked at, however many the store holds', () => {
    const store = seeded();
    const viewer = store.member('demo-member')!;
    const stack = candidatesFor(store, viewer);
    const farthest = stack.at(-1)!;
    // With 37 members or fewer the walk would go on to the farthest place and read the member
    // planted there.
    assert.ok(stack.length > 37, 'the fixture has more than a page');
    // One more member at the farthest place, who may not be read: the walk stops at the page before it.
    const untouchable = newMember({ id: 'far-member', email: 'far@example.test', gender: viewer.searchGender, locationId: farthest.locationId });
    store.addMember(untouchable);
    // Set after `addMember`, so only later reads fail. The member has the searched gender, which
    // makes this property the next one `candidatesFor` would read if it got as far as this entry.
    Object.defineProperty(untouchable, 'hasCompletedRegistration', {
      get: () => assert.fail('a member beyond the page was looked at'),
    });
    assert.deepEqual(ids(candidatesFor(store, viewer, new Date(), 37)), ids(stack.slice(0, 37)));
  });
});
