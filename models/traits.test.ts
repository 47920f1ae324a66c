/*
 * Pins the choice maps and country maps to their enums: option order, label keys and the answer
 * for unknown values. Order is testable because Object.keys returns such string keys as they were
 * written.
 */
import { CountryFlagMap, CountryLabelMap, Countries, getCountryFlag, getCountryLabelKey } from './Countries';
import {
  BodyJewelryTranslations,
  EyeTraitTranslations,
  GenderTranslations,
  HairTraitTranslations,
  LivingTraitTranslations,
  lookupChoice,
  RelationshipTraitTranslations,
  SmokerTraitTranslations,
  ZodiacTraitTranslations,
  ZodiacTraits,
} from './traits';

describe('trait maps', () => {
  test('each map offers its options in the editor order, "askMe" last', () => {
    expect(Object.keys(SmokerTraitTranslations)).toEqual(['yes', 'no', 'occasionalSmoker', 'vaper', 'askMe']);
    expect(Object.keys(BodyJewelryTranslations)).toEqual([
      'tattooed',
      'pierced',
      'branded',
      'tattooedAndPierced',
      'none',
      'askMe',
    ]);
    for (const map of [
      BodyJewelryTranslations,
      EyeTraitTranslations,
      HairTraitTranslations,
      LivingTraitTranslations,
      RelationshipTraitTranslations,
      SmokerTraitTranslations,
    ]) {
      // One shared label serves the askMe option of all six maps.
      expect(map.askMe).toBe('TRAITS_ASKME');
    }
  });

  test('every zodiac sign has a key, virgo under its table spelling', () => {
    // Both sides are sorted, since the enum starts at aquarius and the map at aries; only the set
    // of signs has to agree.
    expect(Object.keys(ZodiacTraitTranslations).sort()).toEqual(Object.values(ZodiacTraits).sort());
    expect(ZodiacTraitTranslations.virgo).toBe('TRAITS_STARSIGN_VIGRO');
  });

  // constructor and toString reach every plain object through its prototype, so a bare map[value]
  // would return a function instead of undefined.
  test.each([undefined, null, 'somethingNew', 'constructor', 'toString'])('%p has no label', (value) => {
    expect(lookupChoice(SmokerTraitTranslations, value)).toBeUndefined();
  });

  test('genders: two keys and the plain text "Diverse"', () => {
    expect(GenderTranslations).toEqual({ male: 'TRAITS_GENDER_MAN', female: 'TRAITS_GENDER_WOMAN', other: 'Diverse' });
  });
});

describe('countries', () => {
  test('are listed in picker order with label keys and flags', () => {
    // Compared unsorted: the order of the Countries enum is the picker order, and both maps must
    // follow it.
    expect(Object.keys(CountryLabelMap)).toEqual(Object.values(Countries));
    expect(Object.keys(CountryFlagMap)).toEqual(Object.values(Countries));
    expect(CountryFlagMap.de).toBe('🇩🇪');
    expect(CountryFlagMap.gb).toBe('🇬🇧');
    expect(CountryFlagMap.cz).toBe('🇨🇿');
    expect(getCountryLabelKey('fr')).toBe('COUNTRY_FRANCE');
  });

  test.each(['xx', '', undefined, 'hasOwnProperty'])('an unknown code (%p) has neither label nor flag', (code) => {
    expect(getCountryLabelKey(code)).toBeUndefined();
    expect(getCountryFlag(code)).toBeUndefined();
  });
});
