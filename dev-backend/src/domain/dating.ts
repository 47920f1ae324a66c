import type { Member } from '../store/records';
import type { Store } from '../store/Store';

interface BirthYear {
  birthdate: string;
  year: number;
  birthYear: number;
  /** The birthday's moment in `year`. */
  birthday: number;
}

const birthYears = new WeakMap<Member, BirthYear>();

/** Completed years, as `ageOf` counts them, without parsing the birth date on every call. */
function ageAt(member: Member, now: Date): number {
  const year = now.getUTCFullYear();
  let held = birthYears.get(member);
  if (!held || held.birthdate !== member.birthdate || held.year !== year) {
    const birth = new Date(member.birthdate);
    const birthday = new Date(birth);
    birthday.setUTCFullYear(year);
    held = { birthdate: member.birthdate, year, birthYear: birth.getUTCFullYear(), birthday: birthday.getTime() };
    birthYears.set(member, held);
  }
  return year - held.birthYear - (held.birthday > now.getTime() ? 1 : 0);
}

/**
 * The card stack: members matching the viewer's search, nearest first, not yet swiped. Walks the
 * places within the search distance, nearest first, instead of every member of the store.
 */
export function candidatesFor(store: Store, viewer: Member, now = new Date()): Member[] {
  const found: Member[] = [];
  for (const member of store.places.near(viewer, viewer.searchDistance)) {
    if (member.gender !== viewer.searchGender || !member.hasCompletedRegistration || member.isSupportUser || member.id === viewer.id) continue;
    const age = ageAt(member, now);
    if (age < viewer.searchMinAge || age > viewer.searchMaxAge) continue;
    if (store.isBlockedBetween(viewer.id, member.id)) continue;
    if (store.relation(viewer.id, member.id, 'like') || store.relation(viewer.id, member.id, 'dislike')) continue;
    found.push(member);
  }
  return found;
}
