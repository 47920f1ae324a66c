import type { User } from '../../../models/User';
import { USER_DEFAULT_DATE } from '../../../models/User';
import type { BodyJewelryTraits, EyeTraits, HairTraits, LivingTraits, RelationshipTraits, SmokerTraits } from '../../../models/traits';

/** What the editing screen changes; every other field of the member travels as the store holds it. */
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

function dateOf(iso: string | null | undefined): Date {
  const date = iso ? new Date(iso) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : new Date(USER_DEFAULT_DATE.getTime());
}

/** The edit state of a member record, taken once when the screen opens. */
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

/** The record to save: the member as held now with the nine edited fields in place. */
export function savedRecord(held: User, edits: ProfileEdits): User {
  return {
    ...held,
    smoker: edits.smoker,
    relationship: edits.relationship,
    eyes: edits.eyes,
    bodyHeight: Number(edits.bodyHeight),
    jewelry: edits.jewelry,
    hair: edits.hair,
    living: edits.living,
    birthdate: edits.birthdate.toISOString(),
    description: edits.description,
  };
}
