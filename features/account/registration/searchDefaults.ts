import { Config } from '../../../app/config/Config';
import { getAge, getMaxAgeForRegistration, getMinAgeForRegistration } from '../../../models/UserProfile';

/** The search preferences a new member starts with, derived from the birth date. */
export function getRegistrationSearchDefaults(birthdate: string | undefined) {
  const age = getAge(birthdate);
  return {
    searchMinAge: getMinAgeForRegistration(age),
    searchMaxAge: getMaxAgeForRegistration(age),
    searchDistance: Config.MAX_DISTANCE / 2,
  };
}

export default getRegistrationSearchDefaults;
