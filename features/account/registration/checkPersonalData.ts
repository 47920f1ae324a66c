import { Config } from '../../../app/config/Config';
import { getAge } from '../../../models/UserProfile';

export interface PersonalDataInput {
  name: string;
  city: string;
  zip: string;
  /** A location row was picked during this visit of the screen. */
  locationMatched: boolean;
  /** ISO date-time. */
  birthdate: string;
}

/** A refusal shown under the name field, or as an alert titled `REGISTER_FAILED_TITLE`. */
export type PersonalDataRefusal =
  | { kind: 'nameError'; key: 'EMPTY_NAME_INPUT' }
  | { kind: 'alert'; key: 'EMPTY_LOCATION_INPUT' | 'EMPTY_ZIP_INPUT' | 'REGISTER_PERSONAL_DATA_AGE' };

/**
 * The check before the personal data goes on (registration step 1 and profile completion): the first
 * missing piece, then the minimum age. Undefined when the data may go on.
 */
export function checkPersonalData(input: PersonalDataInput): PersonalDataRefusal | undefined {
  if (input.name === '') return { kind: 'nameError', key: 'EMPTY_NAME_INPUT' };
  // A place carried in but not picked is not in the field either: the member is asked for it, not told of an error.
  if (input.city === '' || !input.locationMatched) return { kind: 'alert', key: 'EMPTY_LOCATION_INPUT' };
  if (input.zip === '') return { kind: 'alert', key: 'EMPTY_ZIP_INPUT' };
  if (getAge(input.birthdate) < Config.MIN_AGE) return { kind: 'alert', key: 'REGISTER_PERSONAL_DATA_AGE' };
  return undefined;
}

export default checkPersonalData;
