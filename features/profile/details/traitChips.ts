import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faEye } from '@fortawesome/free-solid-svg-icons/faEye';
import { faEyeDropper } from '@fortawesome/free-solid-svg-icons/faEyeDropper';
import { faHeart } from '@fortawesome/free-solid-svg-icons/faHeart';
import { faPalette } from '@fortawesome/free-solid-svg-icons/faPalette';
import { faRulerVertical } from '@fortawesome/free-solid-svg-icons/faRulerVertical';
import { faSmoking } from '@fortawesome/free-solid-svg-icons/faSmoking';
import { faStar } from '@fortawesome/free-solid-svg-icons/faStar';
import { faVenusMars } from '@fortawesome/free-solid-svg-icons/faVenusMars';

import { formatHeight } from '../../../models/UserProfile';
import {
  BodyJewelryTranslations,
  EyeTraitTranslations,
  GenderTranslations,
  HairTraitTranslations,
  RelationshipTraitTranslations,
  SmokerTraitTranslations,
  ZodiacTraitTranslations,
} from '../../../models/traits';
import type { ResourceKey } from '../../../resources/keys';
import type { ResourceTable } from '../../../resources/types';

/** The fields of a member record that the about-me block reads; own and other members' records both fit. */
export interface ProfileDetailsRecord {
  gender?: string | null;
  searchGender?: string | null;
  smoker?: string | null;
  relationship?: string | null;
  eyes?: string | null;
  bodyHeight?: number | null;
  jewelry?: string | null;
  zodiac?: string | null;
  hair?: string | null;
  description?: string | null;
}

export type TraitChipName =
  | 'gender'
  | 'searchGender'
  | 'smoker'
  | 'relationship'
  | 'eyes'
  | 'bodyHeight'
  | 'jewelry'
  | 'zodiac'
  | 'hair';

export interface TraitChip {
  name: TraitChipName;
  icon: IconDefinition;
  /** Accent of the icon. */
  color: string;
  title: string;
  value: string;
}

type TraitTable = Readonly<Record<string, string>>;

/**
 * The text of a table key in the current language. A key the tables do not hold (the gender "other"
 * maps to the plain word "Diverse") is shown as it stands.
 */
export function textOfKey(t: ResourceTable, key: string | undefined): string {
  if (!key) return '';
  return (t as Readonly<Record<string, string | undefined>>)[key] ?? key;
}

/** A trait value as the member reads it; a value outside its table is shown as the server sent it. */
export function traitText(t: ResourceTable, table: TraitTable, value: string | null | undefined): string {
  if (value === null || value === undefined) return '';
  const key = Object.prototype.hasOwnProperty.call(table, value) ? table[value] : undefined;
  return key === undefined ? value : textOfKey(t, key);
}

const present = (value: unknown) => value !== undefined && value !== null;

interface ChipRule {
  name: TraitChipName;
  icon: IconDefinition;
  color: string;
  title: ResourceKey;
  shown: (record: ProfileDetailsRecord) => boolean;
  value: (record: ProfileDetailsRecord, t: ResourceTable) => string;
}

const traitRule = (
  name: Exclude<TraitChipName, 'bodyHeight' | 'gender'>,
  icon: IconDefinition,
  color: string,
  title: ResourceKey,
  table: TraitTable,
): ChipRule => ({
  name,
  icon,
  color,
  title,
  shown: (record) => present(record[name]),
  value: (record, t) => traitText(t, table, record[name]),
});

const RULES: readonly ChipRule[] = [
  {
    name: 'gender',
    icon: faVenusMars,
    color: '#42A5F5',
    title: 'TRAITS_GENDER_TITLE',
    shown: () => true,
    value: (record, t) => traitText(t, GenderTranslations, record.gender),
  },
  traitRule('searchGender', faHeart, '#FF1744', 'REGISTER_PERSONAL_DATA_SEARCH_GENDER', GenderTranslations),
  traitRule('smoker', faSmoking, '#FFA726', 'TRAITS_SMOKER_TITLE', SmokerTraitTranslations),
  traitRule('relationship', faHeart, '#FF1744', 'TRAITS_RELATIONSHIP_TITLE', RelationshipTraitTranslations),
  traitRule('eyes', faEye, '#66BB6A', 'TRAITS_EYECOLOR_TITLE', EyeTraitTranslations),
  {
    name: 'bodyHeight',
    icon: faRulerVertical,
    color: '#26C6DA',
    title: 'TRAITS_SIZE_TITLE',
    shown: (record) => typeof record.bodyHeight === 'number' && record.bodyHeight > 0,
    value: (record) => formatHeight(record.bodyHeight),
  },
  traitRule('jewelry', faEyeDropper, '#AB47BC', 'TRAITS_BODYJEWELRY_TITLE', BodyJewelryTranslations),
  traitRule('zodiac', faStar, '#5C6BC0', 'TRAITS_STARSIGN_TITLE', ZodiacTraitTranslations),
  traitRule('hair', faPalette, '#546E7A', 'TRAITS_HAIRCOLOR_TITLE', HairTraitTranslations),
];

/**
 * The trait chips of a member record, in their fixed order: the gender chip always, every other chip
 * when its field is present (an empty value counts as present), the size only above 0 cm.
 */
export function getTraitChips(record: ProfileDetailsRecord, t: ResourceTable): TraitChip[] {
  return RULES.filter((rule) => rule.shown(record)).map((rule) => ({
    name: rule.name,
    icon: rule.icon,
    color: rule.color,
    title: textOfKey(t, rule.title),
    value: rule.value(record, t),
  }));
}
