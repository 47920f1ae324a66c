import type { Country, Gender } from '../domain/enums';
import { moveTo, newMember } from '../domain/members';
import type { Store } from '../store/Store';
import { Random } from './random';
import { localNames } from './localCrowds';
import { PLACES } from './places';
import { addPhotos } from './seed';
import { DESCRIPTIONS } from './texts';

const DAY = 86_400_000;

// Names of their own, so searches by the names of the first circle find what they found before.
const CROWD_FEMALE = [
  'Aylin', 'Bente', 'Celina', 'Dana', 'Edda', 'Fenja', 'Gesa', 'Helene', 'Ilka', 'Jette', 'Karla', 'Lotta', 'Merle',
  'Nora', 'Olivia', 'Pia', 'Rieke', 'Sina', 'Tilda', 'Ulla', 'Vera', 'Wiebke', 'Yara', 'Zoe', 'Amelie', 'Britta',
  'Carolin', 'Doreen', 'Emilia', 'Franzi', 'Gina', 'Hanna', 'Imke', 'Juna', 'Kaja', 'Lina', 'Maja', 'Nina', 'Ronja',
  'Selin', 'Tamara', 'Valerie', 'Wanda', 'Xenia', 'Alina', 'Bianca', 'Daria', 'Elena', 'Frida', 'Ines', 'Jasmin',
  'Kira', 'Luisa', 'Mareike', 'Nadine', 'Rosa', 'Stella', 'Theresa', 'Undine', 'Vivien', 'Leonie', 'Milena',
  'Rebecca', 'Sophia', 'Tina', 'Ylva',
];
const CROWD_MALE = [
  'Anton', 'Bastian', 'Carl', 'Dennis', 'Emil', 'Fabian', 'Georg', 'Hannes', 'Igor', 'Jakob', 'Kai', 'Lars', 'Mats',
  'Nils', 'Oskar', 'Philipp', 'Quentin', 'Rafael', 'Simon', 'Till', 'Ulrich', 'Vincent', 'Wolf', 'Yannik', 'Aaron',
  'Bruno', 'Constantin', 'Dominik', 'Esra', 'Florian', 'Gregor', 'Hendrik', 'Ivo', 'Joscha', 'Konrad', 'Lennart',
  'Marek', 'Nico', 'Oliver', 'Pascal', 'Rasmus', 'Sebastian', 'Theo', 'Valentin', 'Wilhelm', 'Arne', 'Benedikt',
  'Christoph', 'Daniel', 'Eric', 'Frederik', 'Gabriel', 'Hugo', 'Julian', 'Kilian', 'Leo', 'Marvin', 'Niklas',
  'Raphael', 'Samuel', 'Tom', 'Vitus', 'Xaver', 'Yusuf', 'Ruben', 'Mattis',
];

// Berlin and its surroundings, where the demo account and fresh registrations live.
const NEARBY_PLACE_IDS = ['loc-10115', 'loc-10245', 'loc-10437', 'loc-12043', 'loc-14467', 'loc-04109', 'loc-01067'];

const COLOURS: [number, number, number][] = [
  [236, 72, 153], [249, 115, 22], [234, 179, 8], [34, 197, 94], [14, 165, 233], [99, 102, 241], [168, 85, 247],
  [244, 63, 94], [20, 184, 166], [132, 204, 22],
];

/** Members of each gender at every place outside the crowd near Berlin. */
export const LOCAL_CROWD_PER_GENDER = 8;

/**
 * The swipe game's crowds: enough members with photos near Berlin that a member's stack outlasts
 * several loads, for either search gender, and a small crowd at every other place the location
 * search offers, so a member who lives or moves in any country the app offers finds a stack. Each
 * crowd is drawn from its own generator so the first circle of members stays as it was.
 */
export function seedSwipeCrowd(store: Store, seed: number, now = Date.now()): void {
  const rng = new Random(seed ^ 0x5ee5);
  const once: [Gender, string][] = [
    ...CROWD_FEMALE.map((name) => ['female', name] as [Gender, string]),
    ...CROWD_MALE.map((name) => ['male', name] as [Gender, string]),
  ];
  // Each name twice, in different places and ages: names repeat in a town of this size.
  const people = rng.shuffle([...once, ...once]);
  for (const [gender, name] of people) crowdMember(store, rng, gender, name, rng.pick(NEARBY_PLACE_IDS), DESCRIPTIONS, now);
  seedLocalCrowds(store, new Random(seed ^ 0x10ca1), now);
}

const GERMAN_SPEAKING: ReadonlySet<Country> = new Set(['de', 'at', 'ch']);

function seedLocalCrowds(store: Store, rng: Random, now: number): void {
  const served = new Set(NEARBY_PLACE_IDS);
  for (const place of PLACES) {
    if (served.has(place.id)) continue;
    for (const gender of ['female', 'male'] as const) {
      const names = rng.shuffle([...localNames(place.country, gender)]);
      // The seeded profile texts are German: members elsewhere write none.
      const descriptions = GERMAN_SPEAKING.has(place.country) ? DESCRIPTIONS : undefined;
      for (let index = 0; index < LOCAL_CROWD_PER_GENDER; index++) crowdMember(store, rng, gender, names[index % names.length], place.id, descriptions, now);
    }
  }
}

function crowdMember(store: Store, rng: Random, gender: Gender, name: string, placeId: string, descriptions: readonly string[] | undefined, now: number): void {
  const age = rng.int(20, 45);
  const member = newMember({
    id: rng.uuid(),
    email: `${name.toLowerCase()}.${rng.int(100, 999)}@crowd.lumvo.test`,
    name,
    gender,
    searchGender: gender === 'male' ? 'female' : 'male',
    birthdate: new Date(Date.UTC(new Date(now).getUTCFullYear() - age - 1, rng.int(0, 11), rng.int(1, 28))).toISOString(),
    // A few are new, so the card shows its new-member tag.
    genDate: new Date(now - (rng.chance(0.2) ? rng.int(1, 10) : rng.int(20, 500)) * DAY).toISOString(),
    locationId: placeId,
    description: rng.chance(0.7) && descriptions ? rng.pick(descriptions) : undefined,
    hasCompletedRegistration: true,
    emailConfirmed: true,
    isVerified: rng.chance(0.35),
    isOnline: rng.chance(0.3),
    isSeeded: true,
  });
  moveTo(member, placeId);
  store.addMember(member);
  addPhotos(store, member, rng.int(1, 3), rng, rng.pick(COLOURS));
}
