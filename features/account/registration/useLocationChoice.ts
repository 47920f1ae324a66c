import { useCallback, useState } from 'react';

import type { Countries } from '../../../models/Countries';
import { getCurrentCountryByCountryCode } from '../../../app/language/getCurrentCountryByCountryCode';

export interface LocationChoiceStart {
  country?: Countries;
  location?: string;
  zipCode?: string;
  locationId?: string;
  /**
   * The place was picked before: the one the server holds for the member, or the one registration step 1 kept for
   * the tab before a reload. A place carried in otherwise is asked for anew.
   */
  matched?: boolean;
}

/**
 * Country and place as the personal-data screens hold them. Only a row picked during this visit
 * counts as matched; another country empties city and postal code until a new row is picked.
 */
export function useLocationChoice(start: LocationChoiceStart = {}) {
  const [country, setCountry] = useState<Countries>(() => start.country ?? getCurrentCountryByCountryCode());
  const [city, setCity] = useState(start.location ?? '');
  const [zip, setZip] = useState(start.zipCode ?? '');
  const [locationId, setLocationId] = useState(start.locationId ?? '');
  const [matched, setMatched] = useState(start.matched === true);
  // The held place came with the start and no row was picked since: the field, which starts empty, cannot show it.
  const [kept, setKept] = useState(start.matched === true);
  const [countryOpen, setCountryOpen] = useState(false);

  const onLocationMatched = useCallback((pickedCity: string, pickedZip: string, id: string) => {
    setCity(pickedCity);
    setZip(pickedZip);
    setLocationId(id);
    setMatched(true);
    setKept(false);
  }, []);

  const onCountrySelected = useCallback((chosen: Countries) => {
    setCountry(chosen);
    setCity('');
    setZip('');
    setMatched(false);
    setKept(false);
  }, []);

  return {
    country,
    city,
    zip,
    locationId,
    matched,
    keptPlace: kept ? { city, zip } : undefined,
    countryOpen,
    openCountry: useCallback(() => setCountryOpen(true), []),
    closeCountry: useCallback(() => setCountryOpen(false), []),
    onLocationMatched,
    onCountrySelected,
  };
}

export type LocationChoice = ReturnType<typeof useLocationChoice>;
