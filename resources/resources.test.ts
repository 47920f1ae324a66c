/*
 * Checks the twelve language tables against the key list and against one another, from two sides:
 * the built tables as the app reads them, and each module's source parsed with the TypeScript
 * compiler. The source is read once, at load, into sources, since building fills the markers and a
 * repeated key leaves no trace in the object. The groups then cover key counts, filled-in
 * configuration, placeholders, quoted wordings, blanks, line breaks, emoji and shared texts. A
 * deliberate change to a text can therefore call for a new number or list entry here.
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import { TableConfigFields, TableValues, type TableConfigField } from './tableValues';
import { buildTable, fillConfigValues } from './buildTable';
import { enRaw } from './en';
import * as TranslationIndex from './index';
import { ResourceKeyGroups, ResourceKeys, type ResourceKey } from './keys';
import type { ResourceTable } from './types';

type Language = keyof typeof TranslationIndex;

/**
 * Each code is at once an export name of the index, the name of the .ts file read below and the
 * row name in the test output, so a new language needs its entry here as well as its export.
 */
const LANGUAGES: Language[] = ['de', 'dk', 'en', 'es', 'fi', 'fr', 'it', 'nb', 'nl', 'pl', 'pt', 'se'];
/**
 * Widened to ResourceTable so that a test can index any language by any key. The cast checks
 * nothing at run time; the key test below compares the names itself.
 */
const tables = TranslationIndex as Record<Language, ResourceTable>;

/** The Spanish, Finnish, Norwegian and Portuguese tables share a layout of blanks and empty texts. */
const BLANK_LAYOUT_GROUP: Language[] = ['es', 'fi', 'nb', 'pt'];

// ---------------------------------------------------------------------------------------------
// Reading the modules' source: a JS object silently keeps only the last of two equal keys, so
// duplicates and the texts as written (before the configuration is taken in) come from the source.

interface SourceTable {
  /**
   * In the order written, with repeats kept: a key entered twice stands here twice, which is how
   * the duplicate test finds it.
   */
  keys: string[];
  /**
   * The texts with their [FIELD] markers still in place; of two entries with one key the later
   * wins, as in the running object.
   */
  raw: Record<string, string>;
}

/**
 * Two forms count as the table: the value of a variable whose name ends in Raw, such as enRaw, and
 * the first argument of a direct buildTable call. The literal has to be the immediate child:
 * wrapped in "as" or "satisfies" its parent is another node and it goes unrecognised.
 */
function isTableLiteral(node: ts.ObjectLiteralExpression): boolean {
  const parent = node.parent;
  if (ts.isVariableDeclaration(parent) && ts.isIdentifier(parent.name)) {
    return parent.name.text.endsWith('Raw');
  }
  // Comparing with arguments[0] leaves out a literal passed second, which would be the
  // configuration values and not the texts.
  return (
    ts.isCallExpression(parent) &&
    ts.isIdentifier(parent.expression) &&
    parent.expression.text === 'buildTable' &&
    parent.arguments[0] === node
  );
}

/**
 * Parses the module's text instead of importing it, takes the first table literal it meets and
 * turns the entries into keys and raw texts. It throws for a module without such a literal and for
 * an entry it cannot read as plain text, so nothing drops out of the counts unnoticed.
 */
function readSourceTable(code: Language): SourceTable {
  const file = path.join(__dirname, `${code}.ts`);
  // The final true makes the parser set each node's parent; isTableLiteral starts from node.parent
  // and would fail without it.
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  let literal: ts.ObjectLiteralExpression | undefined;
  const visit = (node: ts.Node): void => {
    // The walk cannot be broken off from inside, so after a find the remaining calls return at
    // once and the first literal in source order is kept.
    if (literal) return;
    if (ts.isObjectLiteralExpression(node) && isTableLiteral(node)) literal = node;
    else ts.forEachChild(node, visit);
  };
  visit(source);
  if (!literal) throw new Error(`${code}.ts: no table literal found`);

  const table: SourceTable = { keys: [], raw: {} };
  for (const property of literal.properties) {
    // The spread of enRaw is written out as if its entries stood here, so the counts and the
    // duplicate check see them. A key that is also written beside the spread is then listed twice
    // and counts as a duplicate. A spread of anything else ends at the error below.
    if (ts.isSpreadAssignment(property) && ts.isIdentifier(property.expression) && property.expression.text === 'enRaw') {
      for (const [key, text] of Object.entries(enRaw)) {
        table.keys.push(key);
        table.raw[key] = text;
      }
      continue;
    }
    // Accepts a plain or quoted key with a quoted text, or with a backtick text that has no
    // substitutions. A concatenation, a call or a shorthand name is refused, because its text
    // cannot be read off the syntax alone.
    if (
      ts.isPropertyAssignment(property) &&
      (ts.isIdentifier(property.name) || ts.isStringLiteral(property.name)) &&
      (ts.isStringLiteral(property.initializer) || ts.isNoSubstitutionTemplateLiteral(property.initializer))
    ) {
      // The text property is the literal's value with escapes resolved, so a written \n is a real
      // line break here and compares equal to the one in the table.
      table.keys.push(property.name.text);
      table.raw[property.name.text] = property.initializer.text;
      continue;
    }
    throw new Error(`${code}.ts: every entry must be a key with a plain string literal: ${property.getText(source)}`);
  }
  return table;
}

/**
 * Built while the module loads, before any test runs; an unreadable language file therefore stops
 * the whole suite here instead of failing a single case.
 */
const sources = Object.fromEntries(LANGUAGES.map((code) => [code, readSourceTable(code)])) as Record<
  Language,
  SourceTable
>;

/**
 * The distinct placeholders of a text, sorted, so that word order and repetition do not matter
 * when two languages are compared: '{ageFrom} - {ageTo} years' gives '{ageFrom}' and '{ageTo}',
 * and a text with {store} twice gives it once. Without a match the list is empty.
 */
const placeholdersOf = (text: string) => [...new Set(text.match(/\{[A-Za-z]+\}/g) ?? [])].sort();
/**
 * Sorts a copy, leaving shared lists such as ResourceKeys in their order. Repeats are kept, so
 * comparing two sorted lists also notices a key too many.
 */
const sorted = (values: Iterable<string>) => [...values].sort();

// ---------------------------------------------------------------------------------------------

describe('resource keys', () => {
  // Names with a lower-case letter, such as freeCoins or freePremiumCount, fail the pattern and
  // make up the 26; the other 1008 consist of capitals, digits and underscores.
  test('1034 distinct keys, 26 of them named after the free counters', () => {
    expect(ResourceKeys).toHaveLength(1034);
    expect(new Set(ResourceKeys).size).toBe(1034);
    expect(ResourceKeys.filter((key) => !/^[A-Z0-9_]+$/.test(key))).toHaveLength(26);
  });

  // The nine counts add up to 1034, the total expected above, so the two have to be changed
  // together.
  test.each([
    ['common', 129],
    ['registration', 159],
    ['profile', 149],
    ['discovery', 114],
    ['chat', 57],
    ['shop', 130],
    ['rewards', 90],
    ['settings', 129],
    ['account', 77],
  ] as const)('the %s family holds %i keys', (group, count) => {
    expect(ResourceKeyGroups[group]).toHaveLength(count);
  });
});

describe('translation index', () => {
  // An additional export fails just as a missing language does, so the index has to hold the
  // tables and nothing else.
  test('exports exactly the twelve language tables', () => {
    expect(sorted(Object.keys(TranslationIndex))).toEqual(sorted(LANGUAGES));
  });

  // An empty text passes here, for only its type is asked; which texts may be empty is settled
  // further down. The frozen check holds buildTable to its rule that a table does not change after
  // loading.
  test.each(LANGUAGES)('%s holds exactly the resource keys, each with a text', (code) => {
    const table = tables[code];
    expect(sorted(Object.keys(table))).toEqual(sorted(ResourceKeys));
    for (const key of ResourceKeys) expect(typeof table[key]).toBe('string');
    expect(Object.isFrozen(table)).toBe(true);
  });

  test.each(LANGUAGES)('%s.ts writes every key once', (code) => {
    const { keys } = sources[code];
    // Works on the source list, as the loaded object has already merged equal keys. indexOf finds
    // the first place of a key, so each later repeat is collected: A, B, A yields one duplicate,
    // the second A.
    const duplicates = keys.filter((key, index) => keys.indexOf(key) !== index);
    expect(duplicates).toEqual([]);
    expect(sorted(keys)).toEqual(sorted(ResourceKeys));
  });

  // A table that copies English wholesale (a stand-in left behind) would pass every key check.
  test.each(LANGUAGES.filter((code) => code !== 'en'))('%s is a translation, not a copy of English', (code: Language) => {
    // Compared before the configuration is filled in, so both sides still hold their markers. 1034
    // / 5 is 206.8: up to 206 texts may read as in English, 'Ok' being one of them, and with 207
    // the test fails.
    const same = ResourceKeys.filter((key) => sources[code].raw[key] === enRaw[key]);
    expect(same.length).toBeLessThan(ResourceKeys.length / 5);
  });
});

describe('configuration values', () => {
  test.each(LANGUAGES)('%s names only the six table configuration fields and none stays unfilled', (code) => {
    const markers = Object.values(sources[code].raw).flatMap((text) => text.match(/\[[A-Z_]+\]/g) ?? []);
    // slice(1, -1) drops the brackets: '[MIN_AGE]' becomes 'MIN_AGE'. fillConfigValues knows the
    // listed fields alone, so a misspelt marker would stay visible in the built text; this check
    // names it in the source, the next one looks for whatever is left in the table.
    for (const marker of markers) expect(TableConfigFields).toContain(marker.slice(1, -1));
    for (const text of Object.values(tables[code])) expect(text).not.toMatch(/\[[A-Z_]+\]/);
  });

  // Texts per table that take each value in, and texts that write the coin label itself as a word.
  const counts: Record<Language, [number, number, number, number, number, number, number]> = {
    de: [15, 51, 1, 2, 1, 1, 0],
    dk: [15, 24, 1, 2, 1, 1, 16],
    en: [17, 17, 7, 2, 1, 1, 0],
    es: [15, 51, 1, 2, 1, 1, 0],
    fi: [15, 51, 1, 2, 1, 1, 0],
    fr: [15, 17, 6, 2, 1, 1, 13],
    it: [15, 5, 6, 2, 1, 1, 0],
    nb: [15, 51, 1, 2, 1, 1, 0],
    nl: [15, 8, 6, 2, 1, 1, 0],
    pl: [15, 6, 6, 2, 1, 1, 0],
    pt: [15, 51, 1, 2, 1, 1, 0],
    se: [15, 7, 1, 2, 1, 1, 33],
  };
  // The order has to match the first six numbers of each row in counts; the seventh belongs to the
  // coin label written as a word. In the row of en, 17 texts hold PROJECT_NAME, 17 COINS_LABEL and
  // 7 COINS_LABEL_SHORT.
  const fields: TableConfigField[] = [
    'PROJECT_NAME',
    'COINS_LABEL',
    'COINS_LABEL_SHORT',
    'MIN_AGE',
    'PASSWORD_MIN_CHARACTERS',
    'PASSWORD_MAX_CHARACTERS',
  ];

  test.each(LANGUAGES.map((code) => [code, counts[code]] as [Language, number[]]))(
    '%s takes the configuration into the stated number of texts',
    (code: Language, expected: number[]) => {
      // The raw texts are needed: in a built table a filled-in label cannot be told from one typed
      // by hand.
      const texts = Object.values(sources[code].raw);
      // Counts texts, not occurrences: a text with the same marker twice adds one. The closing
      // bracket belongs to the search, so '[COINS_LABEL_SHORT]' is not counted for COINS_LABEL.
      const taking = fields.map((field) => texts.filter((text) => text.includes(`[${field}]`)).length);
      // Word boundaries leave out compounds, while either case of the first letter, singular and
      // plural all count. Such texts keep their wording when COINS_LABEL is configured anew.
      const labelAsWord = texts.filter((text) => /\b[Ll]umvits?\b/.test(text)).length;
      expect([...taking, labelAsWord]).toEqual(expected);
    },
  );

  // The expected texts are put together from TableValues instead of fixed numbers and names, so a
  // change of the configuration alone does not break this test.
  test('texts show the configured values as compiled', () => {
    expect(tables.en.REGISTER_PERSONAL_DATA_AGE).toBe(
      `You have to be at least ${TableValues.MIN_AGE} years old to use ${TableValues.PROJECT_NAME}.`,
    );
    expect(tables.en.PASSWORD_SUBTITLE).toBe(
      `The password needs contain between ${TableValues.PASSWORD_MIN_CHARACTERS} and ${TableValues.PASSWORD_MAX_CHARACTERS} characters`,
    );
    expect(tables.en.CHANGE_LOCATION_BUTTON).toBe(`Change ({coins} ${TableValues.COINS_LABEL_SHORT})`);
    // A text that is nothing but a marker becomes the bare value.
    expect(tables.de.freeCoins).toBe(TableValues.COINS_LABEL);
  });

  test('building takes the values given at that moment and leaves placeholders alone', () => {
    const values = {
      PROJECT_NAME: 'Sparkle',
      COINS_LABEL: 'Gems',
      COINS_LABEL_SHORT: 'G',
      MIN_AGE: 21,
      PASSWORD_MIN_CHARACTERS: 10,
      PASSWORD_MAX_CHARACTERS: 64,
    };
    // Starts from enRaw, since the finished en table has no markers left to fill.
    const table = buildTable(enRaw, values);
    // Square brackets are filled and curly ones stay as they are: '({coins} [COINS_LABEL_SHORT])'
    // becomes '({coins} G)'.
    expect(table.CHANGE_LOCATION_BUTTON).toBe('Change ({coins} G)');
    expect(table.OWN_PROFILE_CONFIRM_EMAIL_TEXT).toBe('And grab your {coins} Gems');
    expect(table.MIN_AGE_TEXT).toBe('You must be at least 21 years old');
    expect(table.PASSWORD_SUBTITLE).toBe('The password needs contain between 10 and 64 characters');
    expect(table.SHARE_APP_MESSAGE).toBe('Hey! take a look at Sparkle!');
    // A label written out as a word is a fixed word of its table.
    expect(fillConfigValues('{amount} Lumvits', values)).toBe('{amount} Lumvits');
  });
});

describe('placeholders', () => {
  // Keys whose placeholders differ between the tables: `en` against every other table.
  const exceptions: Partial<Record<ResourceKey, { en: string[]; others: string[] }>> = {
    TURBOROCKET_STARTNOW: { en: ['{coins}'], others: [] },
    CHAT_SENT_A_BLINK: { en: [], others: ['{name}'] },
  };

  test.each(LANGUAGES.map((code) => [code]))('%s holds the same placeholders as every table', (code: Language) => {
    for (const key of ResourceKeys) {
      // Two keys have an entry. For TURBOROCKET_STARTNOW the English text must carry {coins} and
      // the others nothing; CHAT_SENT_A_BLINK is the reverse, with {name} in every table but the
      // English one.
      const exception = exceptions[key];
      // Outside the exceptions the English text carries what every table carries.
      const expected = exception ? exception[code === 'en' ? 'en' : 'others'] : placeholdersOf(tables.en[key]);
      // The key stands on both sides so that a failure says which text is meant. For en the
      // comparison is with its own text, so in that row only the two exceptions can fail.
      expect([key, placeholdersOf(tables[code][key])]).toEqual([key, expected]);
    }
  });

  // 104 keys hold placeholders across the tables; each table lacks one of them (see the exceptions).
  test.each(LANGUAGES.map((code) => [code]))('%s holds placeholders in 104 texts', (code: Language) => {
    const holding = ResourceKeys.filter((key) => placeholdersOf(tables[code][key]).length > 0);
    expect(holding).toHaveLength(104);
    // placeholdersOf folds repeats into one, so the two {store} of this text have to be counted
    // directly.
    expect(tables[code].PREMIUM_SHOP_DISCLAIMER.match(/\{store\}/g)).toHaveLength(2);
  });

  test('the tables together use each placeholder in the stated number of keys', () => {
    // Maps a placeholder, braces included, to the keys that use it in at least one language. A set
    // of keys keeps the twelve translations of one key from counting twelve times.
    const uses = new Map<string, Set<ResourceKey>>();
    for (const code of LANGUAGES) {
      for (const key of ResourceKeys) {
        for (const name of placeholdersOf(tables[code][key])) {
          // Set.add returns the set, so one expression creates the entry on first use and extends
          // it later.
          uses.set(name, (uses.get(name) ?? new Set()).add(key));
        }
      }
    }
    const counted = Object.fromEntries([...uses].map(([name, keys]) => [name.slice(1, -1), keys.size]));
    // The 104 keys of a single table become 105 over all: 103 carry a placeholder everywhere,
    // TURBOROCKET_STARTNOW adds one through English and CHAT_SENT_A_BLINK one through the other
    // languages.
    expect(new Set([...uses.values()].flatMap((keys) => [...keys])).size).toBe(105);
    // The numbers add up to 109, more than the 105 keys, because a text can hold several
    // placeholders: EVENT_DAYS counts for from and for to.
    expect(counted).toEqual({
      name: 31,
      amount: 27,
      coins: 18,
      count: 8,
      price: 3,
      age: 2,
      bonustype: 2,
      date: 2,
      days: 2,
      stars: 2,
      ageFrom: 1,
      ageTo: 1,
      distance: 1,
      duration: 1,
      from: 1,
      hours: 1,
      location: 1,
      pronoun: 1,
      search: 1,
      store: 1,
      to: 1,
      wheelSpinType: 1,
    });
  });
});

describe('quoted texts', () => {
  // Texts as written, with configuration markers; the table holds them with the values taken in.
  const quoted: [Language, ResourceKey, string][] = [
    ['en', 'ALERT_OFFLINE_TITLE', 'No internet connection!'],
    ['en', 'ALERT_NEW_MESSAGE_TEXT', '{name} has sent you a new message'],
    ['en', 'ALERT_BLOCK_USER', 'You have blocked {name}!'],
    ['en', 'INSUFFICIENT_COINS_TEXT', "You don't have enough coins left. You can charge your coins in the shop."],
    ['en', 'LOW_COINS_NOTIFICATION_TITLE', 'You only have a few [COINS_LABEL] left!'],
    ['en', 'LOW_COINS_NOTIFICATION_TEXT', 'Charge now and enjoy all the benefits of [PROJECT_NAME]!'],
    ['en', 'UPDATE_REQUIRED_TEXT', 'Your installed version is out of date. To continue using [PROJECT_NAME], download the latest version.'],
    ['en', 'UPDATE_REQUIRED_BUTTON_IOS', 'to AppStore'],
    ['en', 'ONE_HOUR', 'one'],
    ['en', 'REGISTER_NAME_TITLE', 'Hey{name}!'],
    ['en', 'REGISTER_PERSONAL_DATA_AGE', 'You have to be at least [MIN_AGE] years old to use [PROJECT_NAME].'],
    ['en', 'REGISTER_PASSWORD_REQUIREMENT', 'Your password needs at least 6 letters, numbers or symbols'],
    ['en', 'LOGIN_TERMS', 'terms of use'],
    ['en', 'EMPTY_ZIP_INPUT', 'Please select an location from the proposals to carry on.'],
    ['en', 'REGISTER_COMPLETION_AGE_GROUP_FROM_TO', '{ageFrom} - {ageTo} years'],
    ['en', 'OWN_PROFILE_CONFIRM_EMAIL_TEXT', 'And grab your {coins} [COINS_LABEL]'],
    ['en', 'CHANGE_LOCATION_BUTTON', 'Change ({coins} [COINS_LABEL_SHORT])'],
    ['en', 'POINTS_LABEL', '{coins} [COINS_LABEL]'],
    ['en', 'TRAITS_LIVING_TITLE', 'Living situaiton'],
    ['en', 'TRAITS_STARSIGN_VIGRO', 'Vigro'],
    ['en', 'TURBO_ROCKET_CARD_POINT_1', '• You get more likes'],
    ['en', 'TURBOROCKET_STARTNOW', 'Start now ({coins} [COINS_LABEL_SHORT])'],
    ['en', 'NEW_ON_BRENVY', 'New on [PROJECT_NAME]'],
    ['en', 'RELATION_CHIP_VISITOR', '👀 has visited you'],
    ['en', 'RELATION_CHIP_LIKE', '\u2764\uFE0F Likes you!'],
    ['en', 'RELATION_CHIP_MATCH', '\u2764\uFE0F Match!'],
    ['en', 'CHAT_SENT_A_BLINK', 'You sent a wink 😉'],
    ['en', 'CHAT_GOT_A_PRESENT', '{name} send you a present 🎁'],
    ['en', 'CHAT_SENT_A_PRESENT', 'You´ve sent a present 🎁'],
    ['en', 'CHAT_GOT_A_VIDEO', '{name} has sent you a video 📷'],
    ['en', 'CHAT_FAVORITE_EMPTYSTATE', 'You have not set any favorites yet 😕'],
    ['en', 'CHAT_INTERFACE_TOP_TITLE', 'This is the beginning of your conversation with {name}.\nPlease follow our guidelines'],
    ['en', 'DIALOG_UNLOCK_MODAL_TEXT', 'You have {hours} left to restore the dialog.'],
    ['en', 'FAVORITE_UNKNOWN_ERROR', 'an unknown error occured. please try again later or contact our support'],
    ['en', 'PAYMENT_CHECKOUT_SUCCESS_TEXT_1', 'Your account recieved'],
    ['en', 'PAYMENT_CHECKOUT_SUCCESS_TEXT_2', 'coins.'],
    ['en', 'PREMIUM_ADVANTAGE_3', 'Reveal Vistors for free'],
    ['en', 'PREMIUM_SHOP_TITLE', '[PROJECT_NAME] Premium'],
    ['en', 'PREMIUM_SUBHEADER', 'Get unlimited access to all functions'],
    ['en', 'SPECIAL_OFFER_TEMPORARY_DISCOUNT_BEFORE_LABEL', 'Before {price} [COINS_LABEL]'],
    ['en', 'BONUS_COINS_SUCCESS_TEXT', "You've received {coins} Bonuscoins!"],
    ['en', 'DAILY_LOGIN_TYPE_COINS', '{amount} [COINS_LABEL]'],
    ['en', 'DAILY_LOGIN_TYPE_WINK_PLURAL', '{amount} free winkers'],
    ['en', 'DAILY_LOGIN_LOOTBOX_TEXT_1_2', ' - but '],
    ['en', 'DAILY_LOGIN_LOOTBOX_TEXT_1_4', ' a particularly exciting surprise awaits you! Log in for seven days in a row and secure your exclusive reward'],
    ['en', 'freeCoins', '[COINS_LABEL]'],
    ['en', 'freeCoinsSingle', 'free point'],
    ['en', 'freePremiumCount', '{days} days free premium'],
    ['en', 'POINTS_FOR_LABEL', '[COINS_LABEL] for'],
    ['en', 'EVENT_DAYS', 'Day {from} of {to}'],
    ['en', 'SHARE_APP_TITLE', '[PROJECT_NAME] - your dating app'],
    ['en', 'SETTINGS_CHANGE_LANGUAGE_TITLE', 'Change Langauge'],
    ['en', 'RATE_THE_APP_SUBHEADER', 'Rate app'],
    ['en', 'TICKET_TYPE_OTHER', 'other'],
    ['en', 'FAQ_0_CATEGORY', '[COINS_LABEL]'],
    ['en', 'CONFIRM_EMAIL_MODAL_SUB_TITLE', '{coins} [COINS_LABEL] for your confirmed E-Mail'],
    ['en', 'CONFIRM_EMAIL_MODAL_TEXT_1', 'Confirm your e-mail '],
    ['en', 'CONFIRM_EMAIL_MODAL_TEXT_2', ' and be happy about more coins as a thank you.'],
    ['en', 'PASSWORD_SUBTITLE', 'The password needs contain between [PASSWORD_MIN_CHARACTERS] and [PASSWORD_MAX_CHARACTERS] characters'],
    ['en', 'BLOCKED_USERS_SEARCH_RESULTS', 'Search results ({count} )'],
    ['en', 'DIALOG_PASSWORD_CHANGEREQUEST', 'We´ve send you an description to reset your password.'],
    ['de', 'ALERT_REGISTER', 'Geschafft! Du bist jetzt Startklar und kannst beginnen, dich mit Leuten aus deiner Umgebung zu verbinden.'],
    ['de', 'ALERT_REGISTER_FAILED', 'Bei der Registrierung ist ein Fehler aufgetreten! Bitte versuche es später nocheinmal.'],
    ['de', 'ALERT_REDEEM_BONUS_CODE', 'Dir wurden {coins} [COINS_LABEL] gutgeschrieben!'],
    ['de', 'REGISTER_NAME_TITLE', 'Hey{name}!'],
    ['de', 'DROVAN_START_JOURNEY', 'Dating with love.'],
    ['de', 'LOGIN_EMAIL', 'Anmelden'],
    ['de', 'LOGIN_TERMS', 'Nutzungsbedingungen'],
    ['de', 'LOGIN_PRIVACY', 'Datenschutzrichtlinien'],
    ['de', 'REGISTER_NOTIFICATION_TITLE', 'Lade ein Foto von dir hoch.'],
    ['de', 'REGISTER_NOTIFICATION_BUTTON', 'Konto erstellen'],
    ['de', 'REGISTER_COMPLETION_FIRST_NAME_SUB_HEADER', 'Schritt 1/3'],
    ['de', 'REGISTER_COMPLETION_DISTANCE_KM_LABEL', '{distance}km'],
    ['de', 'REGISTER_COMPLETION_INTERESTS_SELECTED_TEXT', '{count}/3+ ausgewählt'],
    ['de', 'CHANGE_LOCATION_BUTTON_FREE', 'Standort Ändern'],
    ['de', 'TURBOROCKET_STARTNOW', 'Jetzt Starten'],
    ['de', 'TURBOROCKET_POINT1', 'bekommst du mehr Likes'],
    ['de', 'NEW_ON_BRENVY', 'Neu'],
    ['de', 'FORYOU_EMPTYSTATE_TITLE', 'Du hast noch keine Likes'],
    ['de', 'FORYOU_EMPTYSTATE_DESCRIPTION', 'Fülle dein Profil aus Lächle auf deinem Foto Und sei aktiv'],
    ['de', 'FORYOU_VISIT_EMPTYSTATE_TITLE', 'Ziehe die Blicke auf dich'],
    ['de', 'CHAT_SENT_A_BLINK', 'Du hast {name} zugezwinkert 😉'],
    ['de', 'CHAT_EMPTYSTATE', 'Du hast noch keine Nachrichten bekommen 😕'],
    ['de', 'CHAT_EMPTYSTATE_SUBTITLE', 'Sei aktiv schreibe einfach jemanden an!'],
    ['de', 'CONFIRM_EMAIL_MODAL_TEXT_1', 'Bestätige jetzt deine E-Mail Adresse '],
    ['de', 'CONFIRM_EMAIL_MODAL_TEXT_2', ' und freue dich über weitere [COINS_LABEL] als Dankeschön.'],
    ['de', 'FORGOT_PASSWORD_BUTTON', 'Passwort zurücksetzen'],
    ['de', 'BLOCKED_USERS_TITLE', 'Blockierte Nutzer'],
    ['de', 'BLOCKED_USERS_EMPTY', 'Keine nutzer blockiert'],
    [
      'de',
      'BLOCKED_USERS_UNLOCK_TEXT',
      'Willst du {name} freigeben? {pronoun} kann dir dann wieder Nachrichten senden und mit dir interagieren.',
    ],
    ['dk', 'REGISTER_NAME_TITLE', 'Hej {name}!'],
    ['dk', 'REGISTER_COMPLETION_AGE_GROUP_FROM_TO', '{ageFrom}  {ageTo} år'],
    ['dk', 'DAILY_LOGIN_TYPE_COINS', '{amount} lumvits'],
    ['dk', 'freeCoins', 'Lumvit'],
    ['es', 'REGISTER_NAME_TITLE', 'Hola {name} ¡!'],
    ['es', 'BIRTHDATE_AGE_LABEL', ' {age} años'],
    ['es', 'MONTH', 'mes'],
    ['es', 'OWN_PROFILE_BUY_COINS', ' [COINS_LABEL] Comprar'],
    ['es', 'OWN_PROFILE_COINAMOUNT', 'Saldo acreedor: {coins} '],
    ['es', 'CHANGE_LOCATION_BUTTON', 'Cambiar ubicación ( {coins} [COINS_LABEL] )'],
    ['es', 'UNLOCK', 'Desbloquear ( {coins} [COINS_LABEL] )'],
    ['es', 'freeCoins', '[COINS_LABEL]'],
    ['fi', 'REGISTER_NAME_TITLE', 'Hei {name} !'],
    ['fi', 'MONTH', 'kuukausi'],
    ['fr', 'REGISTER_NAME_TITLE', 'Hé{name}!'],
    ['fr', 'DROVAN_START_JOURNEY', "Où l'amour te trouve"],
    ['fr', 'REGISTER_COMPLETION_FIRST_NAME_SUB_HEADER', 'Étape 1/3'],
    ['fr', 'DIALOG_RENEWAL_OVERVIEW_MESSAGE_TEXT', 'Votre dialogue a été rétabli'],
    ['fr', 'FAVORITE_STARS_AMOUNT', '{stars} Étoiles'],
    ['fr', 'FAVORITE_STARS', "Mon compte d'étoiles:"],
    ['fr', 'DAILY_LOGIN_TYPE_COINS', '{amount} Lumvits'],
    ['fr', 'freeCoins', 'Lumvits'],
    ['fr', 'freeCoinsSingle', '[COINS_LABEL] gratuit'],
    ['it', 'REGISTER_NAME_TITLE', 'Ehi{name}!'],
    ['it', 'DROVAN_START_JOURNEY', 'Dating with love.'],
    ['it', 'DAILY_LOGIN_TYPE_COINS', '{amount} punti'],
    ['it', 'freeCoins', 'Punti'],
    ['nb', 'REGISTER_NAME_TITLE', 'Hei {name} !'],
    ['nb', 'MONTH', 'måned'],
    ['nl', 'REGISTER_NAME_TITLE', 'Hey{name}!'],
    ['nl', 'DROVAN_START_JOURNEY', 'Dating with love.'],
    ['nl', 'MONTH_1', 'Januari'],
    ['nl', 'JANUARY', 'januari'],
    ['nl', 'CHANGE_LOCATION_BUTTON_FREE', 'Gratis location'],
    ['nl', 'freeCoins', 'Munten'],
    ['pl', 'REGISTER_NAME_TITLE', 'Hej{name}!'],
    ['pl', 'DROVAN_START_JOURNEY', 'Dating with love.'],
    ['pl', 'DAILY_LOGIN_TYPE_COINS', '{amount} punktów'],
    ['pl', 'freeCoins', 'Monety'],
    ['pt', 'REGISTER_NAME_TITLE', 'Olá {name} !'],
    ['pt', 'MONTH', 'mês'],
    ['se', 'REGISTER_NAME_TITLE', 'Hej {name}!'],
    ['se', 'REGISTER_COMPLETION_AGE_GROUP_FROM_TO', '{ageFrom}  {ageTo} år'],
    ['se', 'DAILY_LOGIN_TYPE_COINS', '{amount} poäng'],
    ['se', 'freeCoins', 'Lumvit'],
    ...BLANK_LAYOUT_GROUP.map((code): [Language, ResourceKey, string] => [code, 'POINTS_LABEL', ' {coins} [COINS_LABEL] ']),
    ...LANGUAGES.flatMap((code): [Language, ResourceKey, string][] => [
      [code, 'OK', 'Ok'],
      [code, 'FREE_COINS_SUBHEADER', 'Lorem ipsum dolor sit amet.'],
    ]),
  ];

  test.each(quoted)('%s %s reads as quoted', (code: Language, key: ResourceKey, text: string) => {
    // Pins the marker itself. With the table check alone, a source that had the configured name
    // typed in place of [PROJECT_NAME] would still pass.
    expect(sources[code].raw[key]).toBe(text);
    expect(tables[code][key]).toBe(fillConfigValues(text));
  });
});

describe('empty texts, blanks, line breaks and emoji', () => {
  // Keys whose text has to be empty, with the languages concerned: es, fi, nb, pt and de for both.
  // concat returns a new array, so BLANK_LAYOUT_GROUP, used again below, does not gain de.
  const emptyIn: Partial<Record<ResourceKey, Language[]>> = {
    RATE_THE_APP_SUBHEADER: BLANK_LAYOUT_GROUP.concat('de'),
    PREMIUM_SUBHEADER: BLANK_LAYOUT_GROUP.concat('de'),
  };

  test.each(LANGUAGES.map((code) => [code]))('%s leaves exactly the stated texts empty', (code: Language) => {
    const empty = ResourceKeys.filter((key) => tables[code][key] === '');
    // Both lists are filtered from ResourceKeys and share its order, so no sorting is needed. A
    // key without an entry yields undefined, which filter treats as false; an empty text anywhere
    // else therefore fails.
    const expected = ResourceKeys.filter((key) => emptyIn[key]?.includes(code));
    expect(empty).toEqual(expected);
  });

  // Blanks expected at the ends of these texts in each table. DAILY_LOGIN_LOOTBOX_TEXT_1_2 stands
  // in both lists, its English text being ' - but '. Trimming one of them in a translation makes
  // the test below fail.
  const everyTable = { leading: ['DAILY_LOGIN_LOOTBOX_TEXT_1_2', 'DAILY_LOGIN_LOOTBOX_TEXT_1_4', 'CONFIRM_EMAIL_MODAL_TEXT_2'], trailing: ['DAILY_LOGIN_LOOTBOX_TEXT_1_2', 'CONFIRM_EMAIL_MODAL_TEXT_1'] };
  // Further blanks expected in es, fi, nb and pt alone, on top of those in everyTable.
  // POINTS_LABEL has one at each end there: ' {coins} [COINS_LABEL] '.
  const blankLayout = {
    leading: [
      'ALERT_NEW_MESSAGE_TEXT',
      'ALERT_SET_FAVORIT',
      'ALERT_SET_FAVORIT_FAILED',
      'BIRTHDATE_AGE_LABEL',
      'REGISTER_COMPLETION_DISTANCE_KM_LABEL',
      'REGISTER_COMPLETION_AGE_GROUP_FROM_TO',
      'REGISTER_COMPLETION_INTERESTS_SELECTED_TEXT',
      'OWN_PROFILE_BUY_COINS',
      'POINTS_LABEL',
      'NEWS_MULTIPLE_MESSAGES',
      'STRANGER_ASK_FOR_IMAGES_BUTTON',
      'UNLOCK_INSUFFICIENT_COINS_BUTTON',
      'PAYMENT_CHECKOUT_SUCCESS_TEXT_2',
      'PREMIUM_SHOP_TITLE',
      'SETTINGS_BUY_COINS',
      'MENU_BUY_COINS',
      'SHARE_APP_TITLE',
      'REPORT_USER_NOTIFICATION',
    ],
    trailing: [
      'POINTS_LABEL',
      'OWN_PROFILE_COINAMOUNT',
      'OWN_PROFILE_CONFIRM_EMAIL_TEXT',
      'STRANGER_ABOUT',
      'BONUS_COINS',
      'SPECIAL_OFFER_TEMPORARY_DISCOUNT_ONLY_TODAY_LABEL',
      'SPECIAL_OFFER_TEMPORARY_DISCOUNT_BEFORE_LABEL',
      'SPECIAL_OFFER_TEMPORARY_DISCOUNT_AFTER_LABEL',
    ],
  };
  // Seven tables start STRANGER_AGE with a blank. English and the four of BLANK_LAYOUT_GROUP are
  // the other five, and there a leading blank makes the test fail.
  const strangerAgeLeading: Language[] = ['de', 'dk', 'fr', 'it', 'nl', 'pl', 'se'];

  // Puts together the keys one language must have on one side. For es, leading gives 3 + 18 = 21
  // keys and trailing 2 + 8 = 10; for de it is 3 + 1 = 4 and 2; for en 3 and 2.
  function expectedEdges(code: Language, side: 'leading' | 'trailing'): string[] {
    // Copied before the pushes: extending the shared list would carry one language's keys over
    // into the next.
    const keys = [...everyTable[side]];
    if (BLANK_LAYOUT_GROUP.includes(code)) keys.push(...blankLayout[side]);
    if (side === 'leading' && strangerAgeLeading.includes(code)) keys.push('STRANGER_AGE');
    return sorted(keys);
  }

  test.each(LANGUAGES.map((code) => [code]))('%s has blanks at the ends of exactly the stated texts', (code: Language) => {
    const table = tables[code];
    // \s also covers line breaks and no-break spaces, so a stray newline at an end counts as a
    // blank. An empty text has no character to match and appears on neither side.
    expect(sorted(ResourceKeys.filter((key) => /^\s/.test(table[key])))).toEqual(expectedEdges(code, 'leading'));
    expect(sorted(ResourceKeys.filter((key) => /\s$/.test(table[key])))).toEqual(expectedEdges(code, 'trailing'));
  });

  // Languages whose text separates paragraphs with an empty line. The lists differ in pt alone;
  // es, it, nb, nl and pl are in neither.
  const paragraphBreaks: Record<'FAQ_2_CATEGORY_DESCRIPTION_0' | 'FAQ_4_CATEGORY_DESCRIPTION_1', Language[]> = {
    FAQ_2_CATEGORY_DESCRIPTION_0: ['en', 'de', 'dk', 'fi', 'fr', 'pt', 'se'],
    FAQ_4_CATEGORY_DESCRIPTION_1: ['en', 'de', 'dk', 'fi', 'fr', 'se'],
  };

  test.each(LANGUAGES.map((code) => [code]))('%s breaks lines only where stated', (code: Language) => {
    const table = tables[code];
    const breaking = ResourceKeys.filter((key) => table[key].includes('\n'));
    // The chat introduction may break in every language without having to; only the English case
    // further down demands it.
    const allowed = ['CHAT_INTERFACE_TOP_TITLE', ...Object.keys(paragraphBreaks)];
    for (const key of breaking) expect(allowed).toContain(key);
    for (const [key, languages] of Object.entries(paragraphBreaks)) {
      // Works in both directions: a listed language must have '\n\n' and an unlisted one must not,
      // though a single '\n' is still allowed there.
      expect([key, table[key as ResourceKey].includes('\n\n')]).toEqual([key, languages.includes(code)]);
    }
  });

  test('the English chat introduction breaks after its first sentence', () => {
    // Two pieces mean exactly one line break.
    expect(tables.en.CHAT_INTERFACE_TOP_TITLE.split('\n')).toHaveLength(2);
  });

  // Keys where emoji are allowed, which is not the same as required: the two empty-state texts may
  // go without, while the checks below insist on the symbol in the other eleven.
  const emojiKeys: ResourceKey[] = [
    'RELATION_CHIP_VISITOR',
    'RELATION_CHIP_LIKE',
    'RELATION_CHIP_MATCH',
    'CHAT_GOT_A_BLINK',
    'CHAT_SENT_A_BLINK',
    'CHAT_GOT_A_PRESENT',
    'CHAT_SENT_A_PRESENT',
    'CHAT_GOT_A_PICTURE',
    'CHAT_SENT_A_PICTURE',
    'CHAT_GOT_A_VIDEO',
    'CHAT_SENT_A_VIDEO',
    'CHAT_EMPTYSTATE',
    'CHAT_FAVORITE_EMPTYSTATE',
  ];

  test.each(LANGUAGES.map((code) => [code]))('%s writes emoji only in the chat and relation-chip texts', (code: Language) => {
    const table = tables[code];
    // Extended_Pictographic needs the u flag and, unlike the Emoji property, does not match plain
    // digits, which would flag texts such as 'Schritt 1/3'. It does include signs such as © and ™,
    // so those count as emoji here as well.
    const withEmoji = ResourceKeys.filter((key) => /\p{Extended_Pictographic}/u.test(table[key]));
    for (const key of withEmoji) expect(emojiKeys).toContain(key);
    expect(table.RELATION_CHIP_VISITOR.startsWith('👀')).toBe(true);
    // U+2764 alone may be drawn as a plain text sign; U+FE0F after it asks for the emoji form. The
    // escapes keep the invisible second character in sight, and a text with only the first one
    // fails.
    const heart = '\u2764\uFE0F';
    expect(table.RELATION_CHIP_MATCH.startsWith(`${heart} `)).toBe(true);
    // Italian may have the heart anywhere in this text; the other languages have to begin with
    // heart and blank, as in the match text above.
    expect(code === 'it' ? table.RELATION_CHIP_LIKE.includes(heart) : table.RELATION_CHIP_LIKE.startsWith(`${heart} `)).toBe(
      true,
    );
    for (const key of ['CHAT_GOT_A_BLINK', 'CHAT_SENT_A_BLINK'] as const) expect(table[key]).toContain('😉');
    for (const key of ['CHAT_GOT_A_PRESENT', 'CHAT_SENT_A_PRESENT'] as const) expect(table[key]).toContain('🎁');
    for (const key of ['CHAT_GOT_A_PICTURE', 'CHAT_SENT_A_PICTURE', 'CHAT_GOT_A_VIDEO', 'CHAT_SENT_A_VIDEO'] as const) {
      expect(table[key]).toContain('📷');
    }
  });
});

describe('texts that several keys share', () => {
  // Keys in one row must carry one and the same text within a language, while languages may
  // differ. A new wording for one key therefore has to go to its whole row.
  const sameEverywhere: ResourceKey[][] = [
    ['SETTINGS_LOGOUT', 'LOGOUT_MODAL_TITLE', 'LOGOUT_MODAL_BUTTON'],
    ['SETTINGS_SUPPORT', 'SETTINGS_HELP_SUPPORT_TITLE', 'SUPPORT_CREATE_TITLE'],
    ['MENU_SETTINGS', 'SETTINGS_LABEL'],
    ['MENU_RATE_APP', 'RATE_THE_APP_HEADER'],
    ['NEW_ON_BRENVY', 'NEW_ON_DROVAN'],
  ];
  // Calendar order matters, as the position gives the number in the next list.
  const monthNames: ResourceKey[] = [
    'JANUARY',
    'FEBRUARY',
    'MARCH',
    'APRIL',
    'MAY',
    'JUNE',
    'JULY',
    'AUGUST',
    'SEPTEMBER',
    'OCTOBER',
    'NOVEMBER',
    'DECEMBER',
  ];
  // Index 0 pairs MONTH_1 with JANUARY and index 11 pairs MONTH_12 with DECEMBER.
  const monthPairs = monthNames.map((named, index) => [`MONTH_${index + 1}` as ResourceKey, named] as const);

  test.each(LANGUAGES.map((code) => [code]))('%s shares texts where stated and keeps others apart', (code: Language) => {
    const table = tables[code];
    // A set of the row's texts has size 1 exactly when they are all equal.
    for (const group of sameEverywhere) expect(new Set(group.map((key) => table[key])).size).toBe(1);
    for (const [numbered, named] of monthPairs) {
      // Dutch has two spellings: MONTH_1 is 'Januari' and JANUARY is 'januari'. In the other
      // languages both keys must read alike, capitals included.
      if (code === 'nl') expect(table[named]).toBe(table[numbered].toLowerCase());
      else expect(table[named]).toBe(table[numbered]);
    }
    // Tables with an empty subheader, the five listed in emptyIn, are left out; elsewhere it
    // repeats the header.
    if (table.RATE_THE_APP_SUBHEADER !== '') expect(table.RATE_THE_APP_SUBHEADER).toBe(table.RATE_THE_APP_HEADER);
    // Nothing is asked of this pair in English; in the other eleven tables the two texts must be
    // identical.
    if (code !== 'en') expect(table.DELETE_USER_TEXT).toBe(table.DELETE_ACCOUNT_TEXT);
    // Here the texts must differ: a translation that gives both labels the same word fails.
    expect(table.NEW).not.toBe(table.PREVIOUS);
  });
});
