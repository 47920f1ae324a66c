// Choice fields of a member profile. Values travel to and from the server as they stand; each
// translation map is ordered as the profile editor offers its options.

export enum Genders {
  /**
   * These strings are also the keys of GenderTranslations; a changed value needs the same change
   * there, and the Record type makes the compiler insist on it.
   */
  MALE = 'male',
  FEMALE = 'female',
  OTHER = 'other',
}

/** "Diverse" is shown as it stands: no translation table holds it as a key. */
export const GenderTranslations: Readonly<Record<Genders, string>> = {
  male: 'TRAITS_GENDER_MAN',
  female: 'TRAITS_GENDER_WOMAN',
  other: 'Diverse',
};

/**
 * The order of the members here has no effect on the editor, which goes by the map below: None is
 * first here and next to last there.
 */
export enum BodyJewelryTraits {
  None = 'none',
  Tattooed = 'tattooed',
  Pierced = 'pierced',
  Branded = 'branded',
  TattooedAndPierced = 'tattooedAndPierced',
  /**
   * A value of its own, not the absence of one: it has a label, whereas an unset field makes
   * lookupChoice return undefined.
   */
  AskMe = 'askMe',
}

/**
 * The Record type demands one entry per enum value, so a new member without a label does not
 * compile.
 */
export const BodyJewelryTranslations: Readonly<Record<BodyJewelryTraits, string>> = {
  tattooed: 'TRAITS_BODYJEWELRY_TATTOO',
  pierced: 'TRAITS_BODYJEWELRY_PIERCED',
  branded: 'TRAITS_BODYJEWELRY_BRANDING',
  tattooedAndPierced: 'TRAITS_BODYJEWELRY_TATTOO_AND_PIERCED',
  none: 'TRAITS_BODYJEWELRY_NOTHING',
  askMe: 'TRAITS_ASKME',
};

/**
 * brown, black and grey are hair values too, so a value has to be looked up in its own map: brown
 * gives TRAITS_EYECOLOR_BROWN here and TRAITS_HAIRCOLOR_BROWN there.
 */
export enum EyeTraits {
  AskMe = 'askMe',
  Blue = 'blue',
  Green = 'green',
  Brown = 'brown',
  Black = 'black',
  Grey = 'grey',
  Purple = 'purple',
}

export const EyeTraitTranslations: Readonly<Record<EyeTraits, string>> = {
  blue: 'TRAITS_EYECOLOR_BLUE',
  green: 'TRAITS_EYECOLOR_GREEN',
  brown: 'TRAITS_EYECOLOR_BROWN',
  black: 'TRAITS_EYECOLOR_BLACK',
  grey: 'TRAITS_EYECOLOR_GREY',
  purple: 'TRAITS_EYECOLOR_PURPLE',
  askMe: 'TRAITS_ASKME',
};

export enum HairTraits {
  AskMe = 'askMe',
  Blond = 'blond',
  Brown = 'brown',
  Black = 'black',
  Red = 'red',
  Grey = 'grey',
}

export const HairTraitTranslations: Readonly<Record<HairTraits, string>> = {
  blond: 'TRAITS_HAIRCOLOR_BLONDE',
  brown: 'TRAITS_HAIRCOLOR_BROWN',
  black: 'TRAITS_HAIRCOLOR_BLACK',
  red: 'TRAITS_HAIRCOLOR_RED',
  grey: 'TRAITS_HAIRCOLOR_GREY',
  askMe: 'TRAITS_ASKME',
};

export enum LivingTraits {
  AskMe = 'askMe',
  Alone = 'alone',
  AtParents = 'atParents',
  Dorm = 'dorm',
  SharedFlat = 'sharedFlat',
  WithPartner = 'withPartner',
}

/**
 * Label keys cannot be derived from the values: dorm leads to TRAITS_LIVING_UNIVERSITY and
 * atParents to TRAITS_LIVING_PARENTS.
 */
export const LivingTraitTranslations: Readonly<Record<LivingTraits, string>> = {
  alone: 'TRAITS_LIVING_ALONE',
  atParents: 'TRAITS_LIVING_PARENTS',
  dorm: 'TRAITS_LIVING_UNIVERSITY',
  sharedFlat: 'TRAITS_LIVING_SHARED',
  withPartner: 'TRAITS_LIVING_PARTNER',
  askMe: 'TRAITS_ASKME',
};

export enum RelationshipTraits {
  AskMe = 'askMe',
  Taken = 'taken',
  Single = 'single',
  Complicated = 'complicated',
  OpenRelationship = 'openRelationship',
  Married = 'married',
  Divorced = 'divorced',
  Widowed = 'widowed',
}

/**
 * Here too the key goes its own way: taken is labelled TRAITS_RELATIONSHIP_GIVEN and widowed
 * TRAITS_RELATIONSHIP_WIDOW.
 */
export const RelationshipTraitTranslations: Readonly<Record<RelationshipTraits, string>> = {
  taken: 'TRAITS_RELATIONSHIP_GIVEN',
  single: 'TRAITS_RELATIONSHIP_SINGLE',
  complicated: 'TRAITS_RELATIONSHIP_COMPLICATED',
  openRelationship: 'TRAITS_RELATIONSHIP_OPEN',
  married: 'TRAITS_RELATIONSHIP_MARRIED',
  divorced: 'TRAITS_RELATIONSHIP_DIVORCED',
  widowed: 'TRAITS_RELATIONSHIP_WIDOW',
  askMe: 'TRAITS_ASKME',
};

/**
 * There is no AskMe member here, so lookupChoice finds nothing for askMe in the map below.
 */
export enum SexualOrientations {
  Hetero = 'hetero',
  Gay = 'gay',
  Bi = 'bi',
}

export const SexualOrientationTranslations: Readonly<Record<SexualOrientations, string>> = {
  hetero: 'TRAITS_SEXUAL_ORIENTATION_HETERO',
  gay: 'TRAITS_SEXUAL_ORIENTATION_GAY',
  bi: 'TRAITS_SEXUAL_ORIENTATION_BI',
};

export enum SmokerTraits {
  AskMe = 'askMe',
  Yes = 'yes',
  No = 'no',
  OccasionalSmoker = 'occasionalSmoker',
  Vaper = 'vaper',
}

export const SmokerTraitTranslations: Readonly<Record<SmokerTraits, string>> = {
  yes: 'TRAITS_SMOKER_YES',
  no: 'TRAITS_SMOKER_NO',
  occasionalSmoker: 'TRAITS_SMOKER_OCCASIONALLY',
  vaper: 'TRAITS_SMOKER_VAPE',
  askMe: 'TRAITS_ASKME',
};

/**
 * Runs from aquarius, while the map starts at aries; a list made with Object.values of the enum
 * has a different order than one made from the map.
 */
export enum ZodiacTraits {
  Aquarius = 'aquarius',
  Pisces = 'pisces',
  Aries = 'aries',
  Taurus = 'taurus',
  Gemini = 'gemini',
  Cancer = 'cancer',
  Leo = 'leo',
  Virgo = 'virgo',
  Libra = 'libra',
  Scorpio = 'scorpio',
  Sagittarius = 'sagittarius',
  Capricorn = 'capricorn',
}

/** "VIGRO" is how every translation table spells the key. */
export const ZodiacTraitTranslations: Readonly<Record<ZodiacTraits, string>> = {
  aries: 'TRAITS_STARSIGN_ARIES',
  taurus: 'TRAITS_STARSIGN_TAURUS',
  gemini: 'TRAITS_STARSIGN_GEMINI',
  cancer: 'TRAITS_STARSIGN_CANCER',
  leo: 'TRAITS_STARSIGN_LEO',
  virgo: 'TRAITS_STARSIGN_VIGRO',
  libra: 'TRAITS_STARSIGN_LIBRA',
  scorpio: 'TRAITS_STARSIGN_SCORPIO',
  sagittarius: 'TRAITS_STARSIGN_SAGITTARIUS',
  capricorn: 'TRAITS_STARSIGN_CAPRICORN',
  aquarius: 'TRAITS_STARSIGN_AQUARIUS',
  pisces: 'TRAITS_STARSIGN_PISCES',
};

/**
 * The entry of a choice map for a value, or undefined for an unset value or one the map does not know
 * (a value the server added later); screens show "-" then. Never reads inherited properties.
 */
export function lookupChoice(map: Readonly<Record<string, string>>, value: unknown): string | undefined {
  // The type test comes first because a number or null would otherwise be turned into a property
  // name. hasOwnProperty is borrowed from Object.prototype so that a map entry of that name could
  // not replace it. vaper gives TRAITS_SMOKER_VAPE, toString gives undefined.
  if (typeof value !== 'string' || !Object.prototype.hasOwnProperty.call(map, value)) return undefined;
  return map[value];
}

