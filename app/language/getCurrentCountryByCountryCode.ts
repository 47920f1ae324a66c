import { getLocales } from 'expo-localization';

import { Countries } from '../../models/Countries';

// The countries a device locale may preset; the others are chosen by hand.
const PRESETTABLE: readonly string[] = [
  Countries.DE,
  Countries.AT,
  Countries.CH,
  Countries.US,
  Countries.IT,
  Countries.Fr,
  Countries.Gb,
  Countries.Au,
  Countries.Nz,
  Countries.Nl,
  Countries.Pl,
  Countries.Dk,
  Countries.Se,
];

/** The country of the device's first locale when the app presets it, else Germany. */
export function getCurrentCountryByCountryCode(): Countries {
  let code: string | undefined;
  try {
    code = getLocales()[0]?.regionCode?.toLowerCase();
  } catch {
    code = undefined;
  }
  return code && PRESETTABLE.includes(code) ? (code as Countries) : Countries.DE;
}

export default getCurrentCountryByCountryCode;
