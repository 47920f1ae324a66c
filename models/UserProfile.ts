import { subYears } from 'date-fns/subYears';

import { BaseConfig } from '../core/BaseConfig';
import type { Link } from '../core/EntityCollection';

import type { User } from './User';

/** The one password rule: at least this many characters (the text's length), with no upper limit. */
export const PASSWORD_MIN_LENGTH = 6;

export function validatePassword(password: string | null | undefined): boolean {
  return typeof password === 'string' && password.length >= PASSWORD_MIN_LENGTH;
}

/** Milliseconds of an ISO date text; undefined when it is missing or not a date. */
function instantOf(date: string | Date | null | undefined): number | undefined {
  if (date === null || date === undefined || date === '') return undefined;
  const time = new Date(date).getTime();
  return Number.isNaN(time) ? undefined : time;
}

/** Completed years from the birth date up to now; 0 for a missing or unreadable date. */
export function getAge(birthdate: string | null | undefined): number {
  const birth = instantOf(birthdate);
  if (birth === undefined) return 0;
  const now = new Date();
  const years = now.getFullYear() - new Date(birth).getFullYear();
  return birth > subYears(now, years).getTime() ? years - 1 : years;
}

/** Proposed lower bound of the search age range for a member of the given age. */
export function getMinAgeForRegistration(age: number): number {
  return Math.min(30, Math.max(age - 5, BaseConfig.MIN_AGE));
}

/** Proposed upper bound of the search age range for a member of the given age. */
export function getMaxAgeForRegistration(age: number): number {
  return Math.min(age + 3, BaseConfig.MAX_AGE);
}

/** Whether the profile lacks what the app needs before the home screens; false without a record. */
export function hasUserInsufficientInformation(user: Partial<User> | null | undefined): boolean {
  if (!user) return false;
  return user.profileImage == null || !user.birthdate || user.gender == null || !user.zip;
}

const NEW_MEMBER_SPAN_MS = 14 * 24 * 60 * 60 * 1000;

/** Whether the date lies less than 14 days back. */
export function isUserNewByDate(date: string | null | undefined): boolean {
  const time = instantOf(date);
  return time !== undefined && time > Date.now() - NEW_MEMBER_SPAN_MS;
}

export function isUserNew(member: { genDate?: string | null } | null | undefined): boolean {
  return isUserNewByDate(member?.genDate);
}

/** The profile picture's address, an empty one included; the fallback image when there is no link. */
export function getProfileImage(member: { profileImage?: Link | null } | null | undefined): string {
  const href = member?.profileImage?.href;
  return typeof href === 'string' ? href : BaseConfig.FALLBACK_IMAGE;
}

export function checkImageURL<T extends { image: Link }>(record: T): Link {
  return record.image;
}

/** Metres with two decimals and " m"; "-" when not given. */
export function formatHeight(centimetres: number | null | undefined): string {
  if (typeof centimetres !== 'number' || !Number.isFinite(centimetres) || centimetres === 0) return '-';
  return `${(centimetres / 100).toFixed(2)} m`;
}

/** The end of the running turbo-rocket boost, or undefined when none runs. */
export function getTurboRocketEndDate(user: Pick<User, 'turboRocketEndDate'> | null | undefined): Date | undefined {
  const end = instantOf(user?.turboRocketEndDate);
  return end !== undefined && end > Date.now() ? new Date(end) : undefined;
}
