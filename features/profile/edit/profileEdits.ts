import type { User } from '../../../models/User';
import type { UserChanges } from '../../../store/user/UserActionCreator';
import { USER_DEFAULT_DATE } from '../../../models/User';
import type { BodyJewelryTraits, EyeTraits, HairTraits, LivingTraits, RelationshipTraits, SmokerTraits } from '../../../models/traits';

/** The fields the editing screen shows and changes. */
export interface ProfileEdits {
  birthdate: Date;
  smoker?: SmokerTraits;
  relationship?: RelationshipTraits;
  eyes?: EyeTraits;
  jewelry?: BodyJewelryTraits;
  hair?: HairTraits;
  living?: LivingTraits;
  /** Centimetres; 0 stands for not given. */
  bodyHeight: number;
  description: string;
}

export type TraitField = 'smoker' | 'relationship' | 'eyes' | 'jewelry' | 'hair' | 'living';

const TRAIT_FIELDS: readonly TraitField[] = ['smoker', 'relationship', 'eyes', 'jewelry', 'hair', 'living'];

function dateOf(iso: string | null | undefined): Date {
  const date = iso ? new Date(iso) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : new Date(USER_DEFAULT_DATE.getTime());
}

/** The editing fields of a member record. */
export function editsOf(member: Partial<User> | undefined): ProfileEdits {
  return {
    birthdate: dateOf(member?.birthdate),
    smoker: member?.smoker,
    relationship: member?.relationship,
    eyes: member?.eyes,
    jewelry: member?.jewelry,
    hair: member?.hair,
    living: member?.living,
    bodyHeight: typeof member?.bodyHeight === 'number' ? member.bodyHeight : 0,
    description: member?.description ?? '',
  };
}

/** What the member changed on the screen; every field not in it follows the member as the server holds it. */
export type ProfileChanges = Partial<ProfileEdits>;

/** The screen's fields: the member's own values, with the member's changes over them. */
export function shownEdits(member: Partial<User> | undefined, changes: ProfileChanges): ProfileEdits {
  return { ...editsOf(member), ...changes };
}

/**
 * The body of the save: the changed fields alone, in the server's form. A field the member left alone is not
 * sent, so a description or trait saved on another device since this one loaded the member stays as saved.
 */
export function savedChanges(changes: ProfileChanges): UserChanges {
  const saved: UserChanges = {};
  for (const field of TRAIT_FIELDS) if (field in changes) Object.assign(saved, { [field]: changes[field] });
  if (changes.bodyHeight !== undefined) saved.bodyHeight = Number(changes.bodyHeight);
  if (changes.birthdate !== undefined) saved.birthdate = changes.birthdate.toISOString();
  if (changes.description !== undefined) saved.description = changes.description;
  return saved;
}

/** The changes kept for a reload of the tab: the member they belong to and the changed fields in the server's form. */
export interface KeptProfileChanges {
  memberId: string;
  changes: UserChanges;
}

/** The changes a kept record holds for `memberId`; none for another member's record or one that cannot be read. */
export function keptChangesOf(kept: unknown, memberId: string): ProfileChanges {
  if (!kept || typeof kept !== 'object') return {};
  const record = kept as Partial<KeptProfileChanges>;
  if (record.memberId !== memberId || !memberId || !record.changes || typeof record.changes !== 'object') return {};
  const stored = record.changes as Record<string, unknown>;
  const changes: ProfileChanges = {};
  for (const field of TRAIT_FIELDS) if (typeof stored[field] === 'string') Object.assign(changes, { [field]: stored[field] });
  if (typeof stored.bodyHeight === 'number' && Number.isFinite(stored.bodyHeight)) changes.bodyHeight = stored.bodyHeight;
  if (typeof stored.description === 'string') changes.description = stored.description;
  const birthdate = typeof stored.birthdate === 'string' ? new Date(stored.birthdate) : undefined;
  if (birthdate && !Number.isNaN(birthdate.getTime())) changes.birthdate = birthdate;
  return changes;
}
