import Config from '../../../app/config/Config';
import { Genders } from '../../../models/traits';
import type { User } from '../../../models/User';
import type { SearchSettingsUpdate } from '../../../models/UserRequests';

export const DEFAULT_SEARCH_DISTANCE = 100;

const orFallback = <T>(value: T | null | undefined | '' | 0, fallback: T): T => (value === undefined || value === null || value === '' || value === 0 ? fallback : value);

/** The values a search-settings owner starts from: the member's own, or the fallbacks for absent, empty or 0. */
export function seedSearchSettings(user: Partial<User>): SearchSettingsUpdate {
  return {
    searchGender: orFallback(user.searchGender as Genders | undefined, Genders.FEMALE),
    searchMinAge: orFallback(user.searchMinAge, Config.MIN_AGE),
    searchMaxAge: orFallback(user.searchMaxAge, Config.MAX_AGE),
    searchDistance: orFallback(user.searchDistance, DEFAULT_SEARCH_DISTANCE),
  };
}

/** Whether closing the sheet has anything to save: exact comparison with what the member holds. */
export function searchSettingsChanged(values: SearchSettingsUpdate, user: Partial<User>): boolean {
  return (
    values.searchGender !== user.searchGender ||
    values.searchMinAge !== user.searchMinAge ||
    values.searchMaxAge !== user.searchMaxAge ||
    values.searchDistance !== user.searchDistance
  );
}
