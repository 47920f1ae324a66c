/*
 * Joins the city search to the generic result list. Typed text goes to the search hook, whose
 * text, results and busy state come back as props of the list; a tapped row goes first to the hook
 * and then to the parent. The component keeps no state of its own, so what the field shows is
 * always what the hook holds.
 */
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import { Countries } from '../../../models/Countries';
import type { LocationSearchEntry } from '../../../store/direct/DirectInteractionActionCreator';
import Icon from '../../../ui/button/Icon';
import type { TextInputProps } from '../../../ui/input/TextInput';
import { Theme } from '../../../ui/theme/Theme';
import { noFlex } from '../../../ui/theme/noFlex';
import useDarkMode from '../../../ui/theme/useDarkMode';
import Typography from '../../../ui/typography/Typography';

import { Autocomplete } from './Autocomplete';
import { LOCATION_AUTOFILL } from './locationAutofill';
import { useLocationSearch } from './useLocationSearch';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Theme.spacing(1),
    paddingHorizontal: Theme.spacing(1),
    gap: Theme.spacing(1),
  },
  city: { flex: 1 },
  zip: { ...noFlex, color: Theme.palette.grey.dark },
  zipDark: { color: Theme.palette.grey.light },
});

export type LocationAutocompleteProps = {
  /**
   * City, postal code and id are all strings, so a swapped order would still compile; handlers
   * must take them in this order.
   */
  onLocationMatched: (city: string, zip: string, id: string) => void;
  country?: Countries;
  startAdornment?: React.ReactNode;
  /** Accepted for the callers' sake; the field always starts empty. */
  value?: string;
} & Pick<TextInputProps, 'returnKeyType' | 'onSubmitEditing'>;

/**
 * Wrapped in `memo` below, so a parent's render reaches it only when a prop changes identity. A
 * handler kept with `useCallback` preserves that, while an adornment element created inline
 * renders it anew each time.
 */
function LocationAutocompleteComponent({
  onLocationMatched,
  country = Countries.DE,
  startAdornment,
  returnKeyType,
  onSubmitEditing,
}: LocationAutocompleteProps) {
  const t = useTranslation();
  const isDark = useDarkMode();
  const search = useLocationSearch(country);

  // Built on each render, so the rows follow the current colour scheme and the latest callback.
  const renderItem = (place: LocationSearchEntry) => (
    <TouchableOpacity
      style={styles.row}
      onPress={() => {
        // The hook takes the pick first: the field then shows the city's name and the list closes,
        // while the parent gets the full place, postal code and id included.
        search.pick(place);
        onLocationMatched(place.city, place.zip, place.id);
      }}
      testID={`location.result.${place.id}`}
      accessibilityRole="button"
    >
      <Typography style={styles.city} numberOfLines={1}>
        {place.city}
      </Typography>
      {/* Several places may share a name: the postal code tells them apart. */}
      <Typography style={[styles.zip, isDark ? styles.zipDark : undefined]}>{place.zip}</Typography>
      <Icon icon={faChevronRight} size={14} />
    </TouchableOpacity>
  );

  // The list needs both a non-empty text and `listShown`, so a pick can close it while the city
  // stays in the field. Row keys join id and index, so an id that came twice, say at 0 and 1,
  // still gives two distinct keys.
  return (
    <Autocomplete
      data={search.results}
      value={search.text}
      loading={search.busy}
      closeList={!search.listShown}
      emptyText={t.CHANGE_LOCATION_NO_RESULTS}
      renderItem={renderItem}
      keyOf={(place, index) => `${place.id}-${index}`}
      handleChange={search.change}
      placeholder={t.REGISTER_NAME_ZIP}
      accessibilityLabel={t.REGISTER_NAME_ZIP}
      startAdornment={startAdornment}
      autoComplete={LOCATION_AUTOFILL}
      autoCorrect={false}
      size="large"
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      testID="location.input"
    />
  );
}

/** The city search: typed text narrows the shown places at once, and the server is asked after a pause. */
export const LocationAutocomplete = memo(LocationAutocompleteComponent);

export default LocationAutocomplete;
