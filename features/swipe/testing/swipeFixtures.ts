import type { DatingUser } from '../../../models/DatingUser';
import { defaultDatingUser } from '../../../models/DatingUser';

/** A nearby member as the card stack receives it. */
export function datingUser(id: string, patch: Partial<DatingUser> = {}): DatingUser {
  return {
    ...(defaultDatingUser as DatingUser),
    id,
    name: `Member ${id}`,
    age: 30,
    city: 'Berlin',
    genDate: '2020-01-01T00:00:00.000Z',
    profileImage: { href: `https://example.test/${id}.png` },
    isLiked: false,
    ...patch,
  };
}

/** `count` members m1, m2, … */
export function members(count: number, patch: Partial<DatingUser> = {}): DatingUser[] {
  return Array.from({ length: count }, (_, index) => datingUser(`m${index + 1}`, patch));
}

/** A navigation object that records where it was sent. */
export function recordingNavigation() {
  const calls: [string, unknown][] = [];
  return {
    calls,
    navigate: jest.fn((name: string, params?: unknown) => {
      calls.push([name, params]);
    }),
  };
}
