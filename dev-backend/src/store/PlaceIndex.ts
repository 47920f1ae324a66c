import type { Gender } from '../domain/enums';
import { distanceKm } from '../seed/places';
import type { Member } from './records';

export interface PlaceEntry {
  seq: number;
  member: Member;
  /** The birth date as a moment, read once: `birthdate` is the text it was read from. */
  birthdate: string;
  birthTime: number;
  /** The search that last set this member aside (swiped, blocked), so a search asks a number, not a set of ids. */
  setAsideBy: number;
}

interface Bucket {
  latitude: number;
  longitude: number;
  /** The members living at this point by gender, each in the order they joined the store. */
  byGender: Map<Gender, PlaceEntry[]>;
}

interface Filed {
  key: string;
  gender: Gender;
  entry: PlaceEntry;
}

const indexes = new Set<WeakRef<PlaceIndex>>();

/** Tells every index that a member moved or changed gender, so the one holding them files them anew. */
export function relocated(member: Member): void {
  for (const ref of indexes) {
    const index = ref.deref();
    if (index) index.refile(member);
    else indexes.delete(ref);
  }
}

const keyOf = (member: Member) => `${member.latitude},${member.longitude}`;

/**
 * Members by the point they live at and their gender. Every member lives at a place of the
 * catalogue, so there are few points: a search walks the points within its distance, nearest
 * first, and only the gender it searches, instead of every member.
 */
export class PlaceIndex {
  private readonly buckets = new Map<string, Bucket>();
  private readonly filed = new Map<string, Filed>();
  private nextSeq = 0;
  private searches = 0;

  constructor() {
    indexes.add(new WeakRef(this));
  }

  add(member: Member): void {
    this.remove(member.id);
    this.put(member, this.nextSeq++);
  }

  private put(member: Member, seq: number): void {
    const key = keyOf(member);
    let bucket = this.buckets.get(key);
    if (!bucket) this.buckets.set(key, (bucket = { latitude: member.latitude, longitude: member.longitude, byGender: new Map() }));
    let entries = bucket.byGender.get(member.gender);
    if (!entries) bucket.byGender.set(member.gender, (entries = []));
    // Kept in joining order, so members at one point come in the order the store has them.
    let at = entries.length;
    while (at > 0 && entries[at - 1].seq > seq) at--;
    const entry: PlaceEntry = { seq, member, birthdate: member.birthdate, birthTime: Date.parse(member.birthdate), setAsideBy: 0 };
    entries.splice(at, 0, entry);
    this.filed.set(member.id, { key, gender: member.gender, entry });
  }

  remove(memberId: string): void {
    const held = this.filed.get(memberId);
    if (!held) return;
    this.filed.delete(memberId);
    const bucket = this.buckets.get(held.key);
    const entries = bucket?.byGender.get(held.gender);
    if (!bucket || !entries) return;
    const at = entries.indexOf(held.entry);
    if (at >= 0) entries.splice(at, 1);
    if (entries.length === 0) bucket.byGender.delete(held.gender);
    if (bucket.byGender.size === 0) this.buckets.delete(held.key);
  }

  /** Files a member again after a move or a change of gender; members of other stores are left alone. */
  refile(member: Member): void {
    const held = this.filed.get(member.id);
    if (!held || held.entry.member !== member || (held.key === keyOf(member) && held.gender === member.gender)) return;
    this.remove(member.id);
    this.put(member, held.entry.seq);
  }

  /** Marks the members a search leaves out; answers the mark their entries carry now. */
  setAside(memberIds: Iterable<string>): number {
    const mark = ++this.searches;
    for (const id of memberIds) {
      const held = this.filed.get(id);
      if (held) held.entry.setAsideBy = mark;
    }
    return mark;
  }

  /**
   * The members of a gender within a distance of a point, nearest first, as runs of members at one
   * distance, each in the order they joined. Each point's distance is computed once; the runs are made
   * as they are asked for, so a walk that stops early merges no more of them than it reads.
   */
  *near(point: { latitude: number; longitude: number }, maxKm: number, gender: Gender): Generator<readonly PlaceEntry[]> {
    const inRange: { distance: number; entries: PlaceEntry[] }[] = [];
    for (const bucket of this.buckets.values()) {
      const entries = bucket.byGender.get(gender);
      if (!entries) continue;
      const distance = distanceKm(point, bucket);
      if (distance <= maxKm) inRange.push({ distance, entries });
    }
    inRange.sort((a, b) => a.distance - b.distance);
    for (let from = 0; from < inRange.length; ) {
      let to = from + 1;
      while (to < inRange.length && inRange[to].distance === inRange[from].distance) to++;
      // Points at the same distance: their members merged in joining order.
      yield to - from === 1 ? inRange[from].entries : inRange.slice(from, to).flatMap((range) => range.entries).sort((a, b) => a.seq - b.seq);
      from = to;
    }
  }
}
