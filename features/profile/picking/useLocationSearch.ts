import { useCallback, useEffect, useRef, useState } from 'react';

import { createPaginatedCollection, type PaginatedCollection } from '../../../core/EntityCollection';
import Logger from '../../../core/Logger';
import { Countries } from '../../../models/Countries';
import { DirectInteractionActionCreator, type LocationSearchEntry } from '../../../store/direct/DirectInteractionActionCreator';

/** The quiet time after the last keystroke before the server is asked. */
export const LOCATION_SEARCH_DELAY_MS = 300;

/** The held places whose city contains the text, whatever the case of either; an empty text keeps them all. */
export function narrowPlaces(places: readonly LocationSearchEntry[], text: string): LocationSearchEntry[] {
  const needle = text.toUpperCase();
  return places.filter((place) => String(place?.city ?? '').toUpperCase().includes(needle));
}

/**
 * The state of the location search field. Each change narrows the shown places at once and asks the
 * server 300 ms after the last change; only the answer to the latest search is shown, and a failed
 * search ends the spinner.
 */
export function useLocationSearch(country: Countries = Countries.DE) {
  const [text, setText] = useState('');
  const [results, setResults] = useState<PaginatedCollection<LocationSearchEntry>>(() => createPaginatedCollection());
  const [busy, setBusy] = useState(false);
  const [closed, setClosed] = useState(false);
  const waiting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Numbers each search: an answer to an older one than the latest is dropped.
  const latest = useRef(0);
  const [shownCountry, setShownCountry] = useState(country);

  const cancel = useCallback(() => {
    clearTimeout(waiting.current);
    waiting.current = undefined;
    latest.current += 1;
  }, []);

  // A new country starts the field afresh.
  if (shownCountry !== country) {
    setShownCountry(country);
    setText('');
    setResults(createPaginatedCollection());
    setBusy(false);
  }

  // A search of the former country must not fill the new country's list.
  useEffect(() => cancel, [cancel, country]);

  const change = useCallback(
    (next: string) => {
      setText(next);
      cancel();
      setResults((held) => createPaginatedCollection(narrowPlaces(held.items, next)));
      if (next === '') {
        setBusy(false);
        return;
      }
      setBusy(true);
      setClosed(false);
      const search = latest.current;
      const searchCountry = country;
      waiting.current = setTimeout(async () => {
        waiting.current = undefined;
        try {
          const answer = await DirectInteractionActionCreator.searchLocation(next.trim(), searchCountry);
          if (search !== latest.current) return;
          if (answer) setResults(createPaginatedCollection(Array.isArray(answer.items) ? answer.items : []));
        } catch (error) {
          Logger.warn('[Location]', 'searchLocation', error);
        }
        if (search === latest.current) setBusy(false);
      }, LOCATION_SEARCH_DELAY_MS);
    },
    [cancel, country],
  );

  const pick = useCallback(
    (place: LocationSearchEntry) => {
      cancel();
      setText(place.city);
      setResults(createPaginatedCollection());
      setBusy(false);
      setClosed(true);
    },
    [cancel],
  );

  return { text, results, busy, listShown: text !== '' && !closed, change, pick };
}
