/*
 * Creates member records and moves them between the places of the location catalogue. In both
 * cases the city, postal code, country and coordinates are copied from one catalogue entry, so
 * distances can be computed from the member alone. Creating falls back to a default place, while
 * moving refuses an unknown one. A move ends by telling the place index, through which the card
 * stack finds members.
 */
import type { Gender } from './enums';
import { zodiacOf } from './age';
import { findPlace, PLACES } from '../seed/places';
import { relocated } from '../store/PlaceIndex';
import type { Member } from '../store/records';

/** A new member with the defaults every account starts with. */
export function newMember(fields: Partial<Member> & { id: string; email: string }): Member {
  const now = new Date().toISOString();
  const place = findPlace(fields.locationId) ?? PLACES[0];
  // Without a birth date the member is 25 years old, counted as 25 × 365.25 = 9,131.25 days back
  // from now.
  const birthdate = fields.birthdate ?? new Date(Date.now() - 25 * 365.25 * 86_400_000).toISOString();
  const gender: Gender = fields.gender ?? 'male';
  // The order matters: `fields` overrides the defaults, and `birthdate` and `zodiac` come after
  // it, so a passed `undefined` cannot erase the birth date and the sign always follows from it.
  return {
    providers: [],
    name: '',
    genDate: now,
    gender,
    searchGender: gender === 'female' ? 'male' : 'female',
    searchMinAge: 18,
    searchMaxAge: 80,
    searchDistance: 100,
    city: place.city,
    zip: place.zip,
    country: place.country,
    locationId: place.id,
    latitude: place.latitude,
    longitude: place.longitude,
    language: 'de',
    platform: 'web',
    firebaseId: '',
    deviceId: '',
    pushPreference: true,
    emailPushPreference: true,
    newsletter: true,
    hasCompletedRegistration: false,
    emailConfirmed: false,
    isSupportUser: false,
    isVerified: false,
    hasActivePremium: false,
    traits: {},
    bodyHeight: 0,
    interestIds: [],
    coins: 0,
    freeCoins: 50,
    stars: 3,
    isOnline: true,
    isSeeded: false,
    freeSwipesCount: 20,
    freeSwipesUndoCount: 1,
    freeMessagesCount: 3,
    freeIceBreakersCount: 1,
    freeWinkCount: 1,
    freeGiftCount: 0,
    freeTurboRocketsCount: 0,
    freeLocationChangesCount: 1,
    freeVisitUnlocksCount: 1,
    freeLikesUnlocksCount: 1,
    freeSpinsCount: 0,
    freeSuperLikesCount: 0,
    ...fields,
    birthdate,
    zodiac: zodiacOf(birthdate),
  };
}

/** Moves a member to a place of the location catalogue. */
export function moveTo(member: Member, placeId: string): boolean {
  const place = findPlace(placeId);
  // Returns before the first write, so an unknown place leaves the member as it was.
  if (!place) return false;
  member.locationId = place.id;
  member.city = place.city;
  member.zip = place.zip;
  member.country = place.country;
  member.latitude = place.latitude;
  member.longitude = place.longitude;
  // Comes last, when the member already holds the new place and coordinates.
  relocated(member);
  return true;
}
