import type { AttributionIds } from '../../../models/AuthenticationRequests';
import type { Platforms } from '../../../models/Platforms';
import { isValidEmail } from '../validation/isValidEmail';

/** The fields every social registration carries besides the provider's own. */
export interface SharedRegistrationFields extends AttributionIds {
  deviceId: string;
  platform: Platforms;
  /** The push token; "" when it could not be read. */
  firebaseId: string;
  country: string;
}

/** A social registration's address counts as missing when absent, empty or not an e-mail address. */
export function isEmailMissing(email: string | null | undefined): boolean {
  return !email || !isValidEmail(email);
}

/** The attribution ids of the stored record, each left out when absent. */
export function attributionOf(record: AttributionIds | null | undefined): AttributionIds {
  return { campaignId: record?.campaignId, sourceId: record?.sourceId, clickId: record?.clickId };
}
