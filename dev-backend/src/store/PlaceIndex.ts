import { distanceKm } from '../seed/places';
import type { Member } from './records';

interface Bucket {
  latitude: number;
  longitude: number;
  /** The members living at this point, in the order they joined the store. */
  members: { seq: number; member: Member }[];
}

const indexes = new Set<WeakRef<PlaceIndex>>();

/** Tells every index that a member's coordinates changed, so the one holding them files them anew. */
export function relocated(member: Member): void {
  for (const ref of indexes) {
    const index = ref.deref();
    if (index) index.refile(member);
    else indexes.delete(ref);
  }
}

/**
 * Members by the point they live at. Every member lives at a place of the catalogue, so there are
 * few points: a search walks the points within its distance, nearest first, instead of every member.
 */
export class PlaceIndex {
  private readonly buckets = new Map<string, Bucket>();
  private readonly filed = new Map<string, { key: string; seq: number }>();
  private nextSeq = 0;

  constructor() {
    indexes.add(new WeakRef(this));
  }

  private static keyOf(member: Member): string {
    return `${member.latitude},${member.longitude}`;
  }

  add(member: Member): void {
    this.remove(member.id);
    this.put(member, this.nextSeq++);
  }

  private put(member: Member, seq: number): void {
    const key = PlaceIndex.keyOf(member);
    let bucket = this.buckets.get(key);
    if (!bucket) this.buckets.set(key, (bucket = { latitude: member.latitude, longitude: member.longitude, members: [] }));
    // Kept in joining order, so members at one point come in the order the store has them.
    let at = bucket.members.length;
    while (at > 0 && bucket.members[at - 1].seq > seq) at--;
    bucket.members.splice(at, 0, { seq, member });
    this.filed.set(member.id, { key, seq });
  }

  remove(memberId: string): void {
    const held = this.filed.get(memberId);
    if (!held) return;
    this.filed.delete(memberId);
    const bucket = this.buckets.get(held.key);
    if (!bucket) return;
    const at = bucket.members.findIndex((entry) => entry.seq === held.seq);
    if (at >= 0) bucket.members.splice(at, 1);
    if (bucket.members.length === 0) this.buckets.delete(held.key);
  }

  /** Files a member again after a move; members of other stores are left alone. */
  refile(member: Member): void {
    const held = this.filed.get(member.id);
    if (!held || held.key === PlaceIndex.keyOf(member)) return;
    const bucket = this.buckets.get(held.key);
    if (!bucket?.members.some((entry) => entry.member === member)) return;
    this.remove(member.id);
    this.put(member, held.seq);
  }

  /**
   * The members within a distance of a point, nearest first; members at the same distance in the
   * order they joined. Each point's distance is computed once.
   */
  *near(point: { latitude: number; longitude: number }, maxKm: number): Generator<Member> {
    const inRange: { distance: number; bucket: Bucket }[] = [];
    for (const bucket of this.buckets.values()) {
      const distance = distanceKm(point, bucket);
      if (distance <= maxKm) inRange.push({ distance, bucket });
    }
    inRange.sort((a, b) => a.distance - b.distance);
    for (let from = 0; from < inRange.length; ) {
      let to = from + 1;
      while (to < inRange.length && inRange[to].distance === inRange[from].distance) to++;
      if (to - from === 1) {
        for (const entry of inRange[from].bucket.members) yield entry.member;
      } else {
        // Points at the same distance: their members merged in joining order.
        const merged = inRange.slice(from, to).flatMap((range) => range.bucket.members);
        merged.sort((a, b) => a.seq - b.seq);
        for (const entry of merged) yield entry.member;
      }
      from = to;
    }
  }
}
