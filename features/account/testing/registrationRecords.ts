/*
 * Sample parameters for the registration steps, each record spreading the one before it: a field
 * changed in `stepOne` shows up in all three, and `stepThree` differs from `stepTwo` only by the
 * address.
 */
import { Countries } from '../../../models/Countries';
import type { RegisterStepParams } from '../../../models/navigation/LoginRoutes';
import { Genders } from '../../../models/traits';

/** What the registration steps hand on after step 1, 2 and 3. */
export const stepOne: RegisterStepParams = {
  name: 'Mia',
  birthdate: '2000-01-01T00:00:00.000Z',
  location: 'Berlin',
  zipCode: '10115',
  country: Countries.DE,
  locationId: 'l1',
};
export const stepTwo: RegisterStepParams = {
  ...stepOne,
  gender: Genders.FEMALE,
  searchGender: Genders.MALE,
  searchMinAge: 20,
  searchMaxAge: 28,
  searchDistance: 100,
};
export const stepThree: RegisterStepParams = { ...stepTwo, email: 'mia@example.test' };
