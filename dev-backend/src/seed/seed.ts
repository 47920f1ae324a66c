/*
 * Fills a store with its starting state: the support account, a shuffled set of members, and a
 * demo account with its circle, ticket, news, gifts and events. seedStore sets the order, and the
 * members have to exist before seedCircleFor can choose among them. Random choices here come from
 * one generator passed from call to call, so adding, removing or moving a draw changes what is
 * generated after it. Pictures are stored as functions and not drawn during seeding.
 */
import { setStreakEndingYesterday } from '../domain/dailyBonus';
import { GIFTS } from './catalogue';
import { seedChatFor } from './chat';
import { addGiftPicture, seedEvents } from './events';
import { DEMO_EMAIL, SUPPORT_MEMBER_ID } from './ids';
import { HOME_PLACE_IDS } from './places';
import { seedOwnPhotos } from './profile';
import { Random } from './random';
import { CHAT_LINE_TEXTS, COLOURS, DESCRIPTIONS, EVENT_TEXTS, FEMALE_NAMES, MALE_NAMES, OTHER_NAMES } from './texts';
import { TRAITS, type Gender, type TraitName } from '../domain/enums';
import { moveTo, newMember } from '../domain/members';
import { languageOf, ownWords } from '../domain/texts';
import { drawGift, drawMemberPhoto, memberInitials } from '../images/pictures';
import type { Rgb, Shape } from '../images/draw';
import type { Member } from '../store/records';
import type { Store } from '../store/Store';

const DAY = 86_400_000;
const SHAPES: Shape[] = ['heart', 'star', 'diamond', 'circle', 'clover'];

export { DEMO_EMAIL, SUPPORT_MEMBER_ID };

/**
 * Fractions work too: 0.5 means twelve hours ago.
 */
function isoDaysAgo(days: number, now = Date.now()): string {
  return new Date(now - days * DAY).toISOString();
}

/** Adds generated photos to a member; the first becomes the profile picture. */
export function addPhotos(store: Store, member: Member, count: number, rng: Random, colour: Rgb = rng.pick(COLOURS)): void {
  // A count of 0 leaves profileImageId untouched. The default colour costs a draw only when the
  // caller passes none, so adding or dropping that argument shifts later results.
  for (let index = 0; index < count; index++) {
    const id = rng.uuid();
    // The first photo has no shape and takes no draw for one.
    const shape = index === 0 ? undefined : rng.pick(SHAPES);
    // Some members keep one later photo private, for a price.
    const cost = index > 0 && index === count - 1 && rng.chance(0.35) ? rng.pick([10, 20, 30]) : 0;
    // createdAt moves on one second per photo, which keeps them in order. The member's genDate
    // must parse, since toISOString throws on an invalid date.
    store.images.set(id, {
      id,
      ownerId: member.id,
      kind: 'profile',
      cost,
      createdAt: new Date(Date.parse(member.genDate) + index * 1000).toISOString(),
      purchasedBy: new Set(),
      contentType: 'image/png',
      // Holds only a closure, so seeding creates no image data; the initials are taken from the
      // name when the picture is drawn.
      draw: () => drawMemberPhoto({ colour, initials: memberInitials(member.name), shape, index }),
    });
    // This photo is free of charge, because a cost requires an index above 0.
    if (index === 0) member.profileImageId = id;
  }
}

function randomTraits(rng: Random): Partial<Record<TraitName, string>> {
  const traits: Partial<Record<TraitName, string>> = {};
  // The key order of TRAITS decides which draw goes to which trait.
  for (const name of Object.keys(TRAITS) as TraitName[]) {
    // About one trait in five is left out, and a skipped one takes no second draw.
    if (rng.chance(0.8)) traits[name] = rng.pick(TRAITS[name]);
  }
  return traits;
}

function seededMember(store: Store, rng: Random, gender: Gender, name: string): Member {
  const placeId = rng.pick(HOME_PLACE_IDS);
  const age = rng.int(19, 52);
  // Going back one year more than the drawn age keeps the member at least that old before this
  // year's birthday: age 30 seeded in 2030 means born in 1999, so 30 or 31. Days stop at 28 to be
  // valid in every month.
  const birthdate = new Date(Date.UTC(new Date().getUTCFullYear() - age - 1, rng.int(0, 11), rng.int(1, 28))).toISOString();
  // The fields are evaluated from top to bottom, so reordering those that use rng changes the
  // member. About 85 in 100 men and women seek the opposite gender and the rest their own, while
  // 'other' picks evenly among three.
  const member = newMember({
    id: rng.uuid(),
    email: `${name.toLowerCase()}.${rng.int(100, 999)}@members.lumvo.test`,
    name,
    gender,
    searchGender: gender === 'other' ? rng.pick(['male', 'female', 'other'] as const) : rng.chance(0.85) ? (gender === 'male' ? 'female' : 'male') : gender,
    birthdate,
    genDate: isoDaysAgo(rng.int(1, 400)),
    locationId: placeId,
    description: rng.chance(0.8) ? rng.pick(DESCRIPTIONS) : undefined,
    traits: randomTraits(rng),
    bodyHeight: rng.chance(0.7) ? rng.int(155, 198) : 0,
    hasCompletedRegistration: true,
    emailConfirmed: true,
    isVerified: rng.chance(0.4),
    isOnline: rng.chance(0.3),
    isSeeded: true,
    interestIds: rng.shuffle(['int-travel', 'int-music', 'int-sport', 'int-cooking', 'int-books', 'int-movies', 'int-nature', 'int-art']).slice(0, rng.int(1, 4)),
  });
  moveTo(member, placeId);
  store.addMember(member);
  // No colour is passed, so one is drawn and shared by all of this member's photos.
  addPhotos(store, member, rng.int(2, 5), rng);
  return member;
}

/**
 * Gives a member a lived-in circle among the seeded members: people who liked and visited them,
 * a few matches with chat history, and news about it. New registrations get one too, so every
 * account can be tried at once.
 */
export function seedCircleFor(store: Store, member: Member, rng: Random, now = Date.now()): void {
  const others = rng.shuffle(
    store.seededMembers().filter((m) => !m.isSupportUser && m.id !== member.id && m.gender === member.searchGender),
  );
  // The slices below reach up to index 11, hence the twelve. With only eleven members of the
  // sought gender, the pool is drawn from all genders instead.
  const pool = others.length >= 12 ? others : rng.shuffle(store.seededMembers().filter((m) => !m.isSupportUser));
  const matches = pool.slice(0, 4);
  const likers = pool.slice(4, 10);
  // Overlaps on purpose of the indexes: positions 2 and 3 are also matches, 4 to 9 are the likers,
  // and only 10 and 11 are purely visitors.
  const visitors = pool.slice(2, 12);
  const lines = ownWords(languageOf(member.language), CHAT_LINE_TEXTS);
  const news = (type: 'match' | 'like' | 'visit', relatedUserId: string, daysAgo: number) =>
    store.news.add({
      id: rng.uuid(),
      ownerId: member.id,
      type,
      isRead: rng.chance(0.4),
      genDate: isoDaysAgo(daysAgo, now),
      relatedUserId,
    });

  matches.forEach((other, index) => {
    // The four matches fall 1, 3, 5 and 7 days back.
    const daysAgo = 1 + index * 2;
    // A match is stored as two likes, one in each direction. The other member's comes a day
    // earlier, and the news below carries the date of the second.
    store.addRelation({ fromId: other.id, toId: member.id, type: 'like', genDate: isoDaysAgo(daysAgo + 1, now), viaSwipe: true });
    store.addRelation({ fromId: member.id, toId: other.id, type: 'like', genDate: isoDaysAgo(daysAgo, now), viaSwipe: true });
    news('match', other.id, daysAgo);
    // The fourth match gets no dialog.
    if (index < 3) {
      const dialog = store.openDialog(member.id, other.id, isoDaysAgo(daysAgo, now));
      // Three, six and nine lines for the three dialogs, or fewer if the language has fewer.
      const shown = lines.slice(0, 3 + index * 3);
      shown.forEach((text, line) => {
        const fromOther = line % 2 === 0;
        // Lines are seven minutes apart, so even the ninth comes 56 minutes after the start and
        // stays in the past.
        const sentAt = new Date(now - daysAgo * DAY + line * 7 * 60_000).toISOString();
        store.addMessage(dialog, {
          senderId: fromOther ? other.id : member.id,
          recipientId: fromOther ? member.id : other.id,
          message: text,
          type: 'message',
          sentAt,
          // The newest message of the first dialog stays unread.
          isRead: !(index === 0 && line === shown.length - 1 && fromOther),
        });
      });
      // The second dialog also holds a present, whose message is the gift's id. Sent after 60
      // minutes, it follows the sixth line at 35 minutes.
      if (index === 1) {
        const gift = GIFTS[0];
        store.addMessage(dialog, {
          senderId: other.id,
          recipientId: member.id,
          message: gift.id,
          type: 'present',
          sentAt: new Date(now - daysAgo * DAY + 60 * 60_000).toISOString(),
          isRead: true,
        });
      }
    }
  });
  // These likes go one way only, dated from 0.2 to 2.7 days back in half-day steps.
  likers.forEach((other, index) => {
    store.addRelation({ fromId: other.id, toId: member.id, type: 'like', genDate: isoDaysAgo(index * 0.5 + 0.2, now), viaSwipe: true });
    news('like', other.id, index * 0.5 + 0.2);
  });
  // Entries have the form 'member:other', the owner of the circle first. The check covers a pool
  // too small to have a liker.
  if (likers[0]) store.unlocked.add(`${member.id}:${likers[0].id}`);
  visitors.forEach((other, index) => {
    store.addRelation({ fromId: other.id, toId: member.id, type: 'visit', genDate: isoDaysAgo(index * 0.3 + 0.1, now), viaSwipe: false });
    // All visits are stored, but only the four latest make news.
    if (index < 4) news('visit', other.id, index * 0.3 + 0.1);
  });
  if (visitors[1]) store.unlocked.add(`${member.id}:${visitors[1].id}`);
  // Members 12 to 14 of the pool have no part in the circle so far; a pool below fifteen reuses
  // the first three likers.
  seedChatFor(store, member, pool.length >= 15 ? pool.slice(12, 15) : pool.slice(4, 7), rng, now);
}

function seedGifts(store: Store, now: number): void {
  for (const gift of GIFTS) {
    // The picture is stored under the gift's own id.
    addGiftPicture(store, gift.id, now, () => drawGift(gift.shape, gift.colour));
  }
}

/**
 * The generator is returned in its advanced state, so further draws continue the sequence instead
 * of repeating it.
 */
export interface SeedResult {
  demo: Member;
  rng: Random;
}

/** Lays out the whole starting state: about sixty members, the demo account and its circle. */
export function seedStore(store: Store, options: { seed: number; demoPasswordHash?: string; now?: number }): SeedResult {
  const now = options.now ?? Date.now();
  const rng = new Random(options.seed);
  // isSupportUser is what keeps this account out of the circles, where seedCircleFor filters on
  // it.
  const support = newMember({
    id: SUPPORT_MEMBER_ID,
    email: 'support@lumvo.test',
    name: 'Support',
    gender: 'other',
    isSupportUser: true,
    isVerified: true,
    isSeeded: true,
    hasCompletedRegistration: true,
    emailConfirmed: true,
  });
  store.addMember(support);
  addPhotos(store, support, 1, rng, [33, 235, 165]);

  const people: [Gender, string][] = [
    ...FEMALE_NAMES.map((name) => ['female', name] as [Gender, string]),
    ...MALE_NAMES.map((name) => ['male', name] as [Gender, string]),
    ...OTHER_NAMES.map((name) => ['other', name] as [Gender, string]),
  ];
  // Shuffling first mixes the genders in the order the members are added.
  for (const [gender, name] of rng.shuffle(people)) seededMember(store, rng, gender, name);

  const demo = newMember({
    id: 'demo-member',
    email: DEMO_EMAIL,
    passwordHash: options.demoPasswordHash,
    name: 'Alex',
    gender: 'male',
    searchGender: 'female',
    searchMinAge: 20,
    searchMaxAge: 45,
    searchDistance: 200,
    birthdate: new Date(Date.UTC(new Date(now).getUTCFullYear() - 31, 4, 14)).toISOString(),
    genDate: isoDaysAgo(60, now),
    locationId: 'loc-10115',
    description: 'Entwickler-Konto zum Ausprobieren.',
    traits: { smoker: 'no', relationship: 'single', eyes: 'green', hair: 'brown', living: 'alone' },
    bodyHeight: 182,
    hasCompletedRegistration: true,
    emailConfirmed: true,
    coins: 120,
    freeCoins: 20,
    stars: 5,
  });
  moveTo(demo, 'loc-10115');
  store.addMember(demo);
  addPhotos(store, demo, 3, rng, [37, 99, 235]);
  seedOwnPhotos(store, demo, 'demo-private-photo', isoDaysAgo(5, now));
  // Needs the members seeded above, and draws on the same generator.
  seedCircleFor(store, demo, rng, now);

  store.tickets.set('ticket-demo-1', {
    id: 'ticket-demo-1',
    ownerId: demo.id,
    title: 'Frage zu meinen Lumvits',
    type: 'payments',
    state: 'inProgress',
    genDate: isoDaysAgo(3, now),
    comments: [
      { id: 'comment-demo-1', commenterId: demo.id, text: 'Meine Lumvits wurden nicht gutgeschrieben.', genDate: isoDaysAgo(3, now) },
      { id: 'comment-demo-2', commenterId: SUPPORT_MEMBER_ID, text: 'Danke, wir sehen uns das an!', genDate: isoDaysAgo(2, now) },
    ],
  });
  store.news.add({
    id: rng.uuid(),
    ownerId: demo.id,
    type: 'event',
    title: EVENT_TEXTS.started,
    isRead: false,
    genDate: isoDaysAgo(2, now),
  });
  seedGifts(store, now);
  seedEvents(store, now);
  // The demo member logged in on six days running: today's bonus is the loot box, and the event's first day
  // was claimed while its second was missed.
  setStreakEndingYesterday(demo, 6, now, false);
  // The second part must equal the day id that seedEvents builds from the event id and the day's
  // number.
  store.claimedEventDays.add(`${demo.id}:event-summer-day-1`);
  return { demo, rng };
}
