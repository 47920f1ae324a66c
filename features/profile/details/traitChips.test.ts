/*
 * Checks getTraitChips against the English texts: which chips a record yields, in which order and
 * what they read. Small helpers reduce the chips to names or to one value, and no component is
 * rendered.
 */
import { defaultDatingUser, type DatingUser } from '../../../models/DatingUser';
import { en } from '../testing/profileTestHarness';

import { getTraitChips, type ProfileDetailsRecord } from './traitChips';

const member = (patch: Partial<DatingUser>): ProfileDetailsRecord => ({ ...defaultDatingUser, ...patch });
const names = (record: ProfileDetailsRecord) => getTraitChips(record, en).map((chip) => chip.name);
/**
 * Undefined means that no chip of this name was made, which differs from the empty string of a
 * chip without a value.
 */
const valueOf = (record: ProfileDetailsRecord, name: string) => getTraitChips(record, en).find((chip) => chip.name === name)?.value;

describe('trait chips of a member record', () => {
  it('lists every chip of a full record, in the fixed order, with titles and texts', () => {
    const record = member({
      gender: 'female' as DatingUser['gender'],
      searchGender: 'male' as DatingUser['searchGender'],
      smoker: 'no' as DatingUser['smoker'],
      relationship: 'single' as DatingUser['relationship'],
      eyes: 'green' as DatingUser['eyes'],
      bodyHeight: 172,
      jewelry: 'pierced' as DatingUser['jewelry'],
      zodiac: 'virgo' as DatingUser['zodiac'],
      hair: 'red' as DatingUser['hair'],
      // Edited elsewhere, never shown here.
      description: 'Hello',
    });
    // The record also holds living and description, yet neither is expected, since no rule reads
    // them. Icons and colours are left out of the comparison.
    expect(getTraitChips({ ...record, living: 'alone' } as ProfileDetailsRecord, en).map(({ name, title, value }) => [name, title, value])).toEqual([
      ['gender', 'Gender', en.TRAITS_GENDER_WOMAN],
      ['searchGender', "I'm looking for", en.TRAITS_GENDER_MAN],
      ['smoker', 'Smoker', en.TRAITS_SMOKER_NO],
      ['relationship', 'Relationship', en.TRAITS_RELATIONSHIP_SINGLE],
      ['eyes', 'Eye Color', en.TRAITS_EYECOLOR_GREEN],
      ['bodyHeight', 'Size', '1.72 m'],
      ['jewelry', 'Body jewelry', en.TRAITS_BODYJEWELRY_PIERCED],
      ['zodiac', 'Starsign', 'Vigro'],
      ['hair', 'Hair Color', en.TRAITS_HAIRCOLOR_RED],
    ]);
  });

  it('always shows the gender chip; the others only for present fields', () => {
    // A height of 0 is present but not above 0, so its rule hides the chip.
    expect(names({ bodyHeight: 0 })).toEqual(['gender']);
    expect(valueOf({}, 'gender')).toBe('');
    // An empty value counts as present.
    expect(names({ smoker: '', hair: null })).toEqual(['gender', 'smoker']);
  });

  // A hidden chip gives undefined here, not an empty text. The value 180 keeps its trailing zero.
  test.each([
    [0, undefined],
    [undefined, undefined],
    [165, '1.65 m'],
    [180, '1.80 m'],
  ])('a body height of %p shows %p', (bodyHeight, shown) => {
    expect(valueOf({ bodyHeight }, 'bodyHeight')).toBe(shown);
  });

  // Two fallbacks are covered: "other" maps to the key "Diverse", which the language table does
  // not hold, so textOfKey returns the key; "turquoise" has no entry in the hair table, so
  // traitText returns the value itself.
  test.each([
    ['gender', 'other', 'Diverse'],
    ['smoker', 'askMe', 'Just ask...'],
    ['eyes', 'askMe', 'Just ask...'],
    ['zodiac', 'virgo', 'Vigro'],
    // A value the app does not know is shown as the server sent it.
    ['hair', 'turquoise', 'turquoise'],
  ])('%s "%s" reads "%s"', (field, value, text) => {
    expect(valueOf({ [field]: value }, field)).toBe(text);
  });
});
