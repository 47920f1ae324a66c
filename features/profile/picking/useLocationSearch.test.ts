/*
 * Drives the search hook under fake timers with the search call replaced, so a test decides when
 * the delay ends and when, how and in which order each call is answered. The path is mostly the
 * same: type through `change`, advance the clock until the call is made, then settle an entry of
 * `pending` inside an async `act`, so that the hook's awaited code has run before the
 * expectations. The last block checks the filter on its own, without the hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createEntityCollection } from '../../../core/EntityCollection';
import { Countries } from '../../../models/Countries';
import { DirectInteractionActionCreator, type LocationSearchEntry } from '../../../store/direct/DirectInteractionActionCreator';

import { LOCATION_SEARCH_DELAY_MS, narrowPlaces, useLocationSearch } from './useLocationSearch';

const place = (id: string, city: string, zip = '10115'): LocationSearchEntry => ({ id, city, zip });
const BERLIN = place('loc-1', 'Berlin');
const BERNAU = place('loc-2', 'Bernau', '16321');
const BREMEN = place('loc-3', 'Bremen', '28195');

/** Pending answers of the search calls, in the order they were made. */
function controlledSearch() {
  // The entries stay open until a test settles them, which lets it answer the second call before
  // the first.
  const pending: { text: string; country: string; answer: (items: LocationSearchEntry[] | null) => void; fail: () => void }[] = [];
  const spy = jest.spyOn(DirectInteractionActionCreator, 'searchLocation').mockImplementation(
    (text, country) =>
      new Promise((resolve, reject) => {
        pending.push({
          text,
          country: String(country),
          // A null goes through unwrapped, as a JSON null body would arrive; the cast only gets it
          // past the declared answer type.
          answer: (items) => resolve(items === null ? (null as never) : createEntityCollection(items)),
          fail: () => reject(new TypeError('Network request failed')),
        });
      }),
  );
  return { spy, pending };
}

async function settle() {
  // The empty async `act` lets promise callbacks already queued run, together with the state
  // updates they make.
  await act(async () => undefined);
}

// The fake clock has to be in place before the hook calls `setTimeout`, or advancing it would not
// reach that timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the location search', () => {
  it('asks once, 300 ms after the last change, for the text then typed', async () => {
    const { spy, pending } = controlledSearch();
    const { result } = renderHook(() => useLocationSearch(Countries.DE));
    act(() => result.current.change('B'));
    act(() => jest.advanceTimersByTime(200));
    act(() => result.current.change('Be'));
    // The clock now stands at 200 + 299 = 499 ms. Had the second change not cleared the first
    // timer, 'B' would have been sent at 300 ms.
    act(() => jest.advanceTimersByTime(LOCATION_SEARCH_DELAY_MS - 1));
    expect(spy).not.toHaveBeenCalled();
    // `change` itself raises the flag, so it is already true while the search only waits.
    expect(result.current.busy).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(pending.map(({ text, country }) => [text, country])).toEqual([['Be', 'de']]);
    await act(async () => pending[0].answer([BERLIN, BERNAU]));
    expect(result.current.results.items).toEqual([BERLIN, BERNAU]);
    expect(result.current.busy).toBe(false);
    expect(result.current.listShown).toBe(true);
  });

  it('narrows the shown places at once, ignoring case, before the next answer', async () => {
    const { pending } = controlledSearch();
    const { result } = renderHook(() => useLocationSearch());
    act(() => result.current.change('b'));
    act(() => jest.advanceTimersByTime(LOCATION_SEARCH_DELAY_MS));
    await act(async () => pending[0].answer([BERLIN, BERNAU, BREMEN]));
    // Upper-cased, the text is 'BERN', which is found in 'BERNAU' but not in 'BERLIN' or 'BREMEN'.
    // The clock is not advanced afterwards, so the one call counted below is still that for 'b'.
    act(() => result.current.change('bERn'));
    expect(result.current.results.items).toEqual([BERNAU]);
    expect(pending).toHaveLength(1);
  });

  it('clearing the field hides the list and cancels the waiting search', () => {
    const { spy } = controlledSearch();
    const { result } = renderHook(() => useLocationSearch());
    act(() => result.current.change('Ber'));
    act(() => result.current.change(''));
    // The wait is three times the delay, so a timer that survived the clearing would certainly
    // have fired.
    act(() => jest.advanceTimersByTime(LOCATION_SEARCH_DELAY_MS * 3));
    expect(spy).not.toHaveBeenCalled();
    expect(result.current.listShown).toBe(false);
    expect(result.current.busy).toBe(false);
  });

  it('sends blanks only as an empty search', () => {
    const { pending } = controlledSearch();
    const { result } = renderHook(() => useLocationSearch());
    // Three blanks are not the empty text, so a timer starts as for other input; the trimming
    // happens only when the call is made.
    act(() => result.current.change('   '));
    act(() => jest.advanceTimersByTime(LOCATION_SEARCH_DELAY_MS));
    expect(pending.map(({ text }) => text)).toEqual(['']);
  });

  test.each([
    ['an answer without places', [] as LocationSearchEntry[]],
    ['a JSON null', null],
  ])('shows no places after %s, and no spinner', async (_name, items) => {
    const { pending } = controlledSearch();
    const { result } = renderHook(() => useLocationSearch());
    act(() => result.current.change('Xy'));
    act(() => jest.advanceTimersByTime(LOCATION_SEARCH_DELAY_MS));
    // An empty collection replaces the results, while a null leaves them as they are; here both
    // end empty because nothing was shown before.
    await act(async () => pending[0].answer(items));
    expect(result.current.busy).toBe(false);
    expect(result.current.results.items).toEqual([]);
  });

  it('shows the latest search only: an older answer arriving last is dropped', async () => {
    const { pending } = controlledSearch();
    const { result } = renderHook(() => useLocationSearch());
    act(() => result.current.change('B'));
    act(() => jest.advanceTimersByTime(LOCATION_SEARCH_DELAY_MS));
    act(() => result.current.change('Bre'));
    act(() => jest.advanceTimersByTime(LOCATION_SEARCH_DELAY_MS));
    await act(async () => pending[1].answer([BREMEN]));
    // The two changes numbered their searches 1 and 2. This answer belongs to 1 while the latest
    // is 2, so it returns before touching the results or the flag.
    await act(async () => pending[0].answer([BERLIN, BERNAU, BREMEN]));
    expect(result.current.results.items).toEqual([BREMEN]);
    expect(result.current.busy).toBe(false);
  });

  it('a failed search ends the spinner and keeps what was shown', async () => {
    const { pending } = controlledSearch();
    const { result } = renderHook(() => useLocationSearch());
    act(() => result.current.change('B'));
    act(() => jest.advanceTimersByTime(LOCATION_SEARCH_DELAY_MS));
    await act(async () => pending[0].answer([BERLIN]));
    act(() => result.current.change('Be'));
    act(() => jest.advanceTimersByTime(LOCATION_SEARCH_DELAY_MS));
    await act(async () => pending[1].fail());
    await settle();
    expect(result.current.busy).toBe(false);
    // Typing 'Be' narrowed the list but kept Berlin, and the failure path leaves the results
    // alone.
    expect(result.current.results.items).toEqual([BERLIN]);
  });

  it('a pick puts the city into the field and closes the list until the text changes', () => {
    controlledSearch();
    const { result } = renderHook(() => useLocationSearch());
    act(() => result.current.change('Ber'));
    // The pick comes while the search for 'Ber' still waits, so it must also cancel that timer.
    act(() => result.current.pick(BERLIN));
    expect(result.current.text).toBe('Berlin');
    expect(result.current.listShown).toBe(false);
    act(() => result.current.change('Berli'));
    expect(result.current.listShown).toBe(true);
  });

  it('a new country empties the field and drops the search still waiting', () => {
    const { spy } = controlledSearch();
    const { result, rerender } = renderHook(({ country }: { country: Countries }) => useLocationSearch(country), {
      initialProps: { country: Countries.DE },
    });
    act(() => result.current.change('Wi'));
    // The rerender resets the text during rendering, and the effect cleanup tied to the former
    // country clears the timer; without that cleanup 'Wi' would still be sent.
    rerender({ country: Countries.AT });
    act(() => jest.advanceTimersByTime(LOCATION_SEARCH_DELAY_MS));
    expect(result.current.text).toBe('');
    expect(result.current.results.items).toEqual([]);
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('narrowPlaces', () => {
  it('keeps every place for an empty text and matches inside the name', () => {
    expect(narrowPlaces([BERLIN, BREMEN], '')).toEqual([BERLIN, BREMEN]);
    // 'EME' lies in the middle of 'BREMEN', so a filter that compared only the beginning would
    // fail here.
    expect(narrowPlaces([BERLIN, BREMEN], 'EME')).toEqual([BREMEN]);
  });
});
