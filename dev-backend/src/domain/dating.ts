import { ageOf } from './age';
import type { PlaceEntry } from '../store/PlaceIndex';
import type { Member } from '../store/records';
import type { Store } from '../store/Store';

const DAY = 86_400_000;

/** The moment `years` before `now`: a member born after it is younger than `years`. */
function yearsBefore(now: Date, years: number): number {
  const then = new Date(now);
  then.setUTCFullYear(now.getUTCFullYear() - years);
  return then.getTime();
}

/** The birth moment an entry holds, read again when the member's birth date changed. */
function birthTime(entry: PlaceEntry): number {
  if (entry.birthdate !== entry.member.birthdate) {
    entry.birthdate = entry.member.birthdate;
    entry.birthTime = Date.parse(entry.birthdate);
  }
  return entry.birthTime;
}

/**
 * The card stack: members matching the viewer's search, nearest first, not yet swiped. Walks the
 * places within the search distance, nearest first, instead of every member of the store, and stops
 * once `limit` members are found, so a page costs what it shows rather than what the store holds; the
 * members the viewer swiped or has a block with are marked once per call.
 */
export function candidatesFor(store: Store, viewer: Member, now = new Date(), limit = Infinity): Member[] {
  const excluded = [viewer.id, ...store.blocks.between(viewer.id)];
  for (const relation of store.relationsFrom(viewer.id)) if (relation.type !== 'visit') excluded.push(relation.toId);
  const setAside = store.places.setAside(excluded);
  // Ages as birth moments: old enough is born at or before `oldest`, young enough after `youngest`.
  const oldest = yearsBefore(now, viewer.searchMinAge);
  const youngest = yearsBefore(now, viewer.searchMaxAge + 1);
  const fits = (entry: PlaceEntry) => {
    const { member } = entry;
    const birth = birthTime(entry);
    // Near a bound (leap days, time zones of a birth moment) the age is counted as the profile shows it.
    if (Math.abs(birth - oldest) < 2 * DAY || Math.abs(birth - youngest) < 2 * DAY) {
      const age = ageOf(member.birthdate, now);
      return age >= viewer.searchMinAge && age <= viewer.searchMaxAge;
    }
    return birth <= oldest && birth > youngest;
  };
  const found: Member[] = [];
  const strays: Member[] = [];
  walk: for (const run of store.places.near(viewer, viewer.searchDistance, viewer.searchGender)) {
    for (const entry of run) {
      if (found.length >= limit) break walk;
      const { member } = entry;
      // Filed under a gender the member no longer has: filed anew below, and not one of these.
      if (member.gender !== viewer.searchGender) strays.push(member);
      else if (member.hasCompletedRegistration && !member.isSupportUser && entry.setAsideBy !== setAside && fits(entry)) found.push(member);
    }
  }
  strays.forEach((member) => store.places.refile(member));
  return found;
}
