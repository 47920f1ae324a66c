import type { DatingUser } from '../../../models/DatingUser';

/** Puts a member back at the front unless the stack holds them already. */
export function withMemberInFront(stack: DatingUser[], member: DatingUser): DatingUser[] {
  return stack.some((entry) => entry.id === member.id) ? stack : [member, ...stack];
}

/** Appends the members of a page the stack does not hold yet; the same stack when none is new. */
export function withPageAppended(stack: DatingUser[], page: DatingUser[]): DatingUser[] {
  const stacked = new Set(stack.map((member) => member.id));
  const fresh = page.filter((member) => !stacked.has(member.id));
  return fresh.length === 0 ? stack : [...stack, ...fresh];
}
