import { faLocationDot } from '@fortawesome/free-solid-svg-icons/faLocationDot';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import Logger from '../../../core/Logger';
import { Countries } from '../../../models/Countries';
import { DirectInteractionActionCreator, type LocationSearchEntry } from '../../../store/direct/DirectInteractionActionCreator';
import Icon from '../../../ui/button/Icon';
import Surface from '../../../ui/button/Surface';
import TextInput, { type TextInputProps } from '../../../ui/input/TextInput';
import { Theme } from '../../../ui/theme/Theme';
import Typography from '../../../ui/typography/Typography';

const SEARCH_DELAY_MS = 300;

const styles = StyleSheet.create({
  root: { zIndex: 100 },
  list: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    zIndex: 100,
    elevation: 8,
    borderRadius: 12,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Theme.spacing(1.5), paddingHorizontal: Theme.spacing(2) },
  rowText: { marginLeft: Theme.spacing(1), flex: 1 },
});

export type LocationAutocompleteProps = {
  onLocationMatched: (city: string, zip: string, id: string) => void;
  country?: Countries;
  startAdornment?: React.ReactNode;
  /** Accepted for the callers' sake; the field always starts empty. */
  value?: string;
} & Pick<TextInputProps, 'returnKeyType' | 'onSubmitEditing'>;

function byCity(entries: LocationSearchEntry[], text: string): LocationSearchEntry[] {
  const needle = text.toLowerCase();
  return entries.filter((entry) => (entry.city ?? '').toLowerCase().includes(needle));
}

/** A city search: typing filters the shown rows at once and asks the server 300 ms after the last change. */
export function LocationAutocomplete({ onLocationMatched, country = Countries.DE, startAdornment, returnKeyType, onSubmitEditing }: LocationAutocompleteProps) {
  const t = useTranslation();
  // Empty when the field first shows and whenever the country changes, whatever `value` says.
  const [text, setText] = useState('');
  const [shownCountry, setShownCountry] = useState(country);
  const [results, setResults] = useState<LocationSearchEntry[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Answers that arrive after a newer search was started are dropped.
  const generation = useRef(0);

  if (shownCountry !== country) {
    setShownCountry(country);
    setText('');
    setResults([]);
  }

  useEffect(() => {
    // A search of the former country must not fill the new country's list.
    generation.current += 1;
    clearTimeout(timer.current);
  }, [country]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onChangeText = (next: string) => {
    setText(next);
    setResults((shown) => byCity(shown, next));
    clearTimeout(timer.current);
    const search = next.trim();
    const current = ++generation.current;
    if (search === '') return;
    timer.current = setTimeout(async () => {
      try {
        const found = await DirectInteractionActionCreator.searchLocation(search, country);
        if (current === generation.current) setResults(Array.isArray(found?.items) ? found.items : []);
      } catch (error) {
        Logger.warn('[Location]', 'search location', error);
      }
    }, SEARCH_DELAY_MS);
  };

  const pick = (entry: LocationSearchEntry) => {
    generation.current += 1;
    clearTimeout(timer.current);
    setText(entry.city);
    setResults([]);
    onLocationMatched(entry.city, entry.zip, entry.id);
  };

  return (
    <View style={styles.root}>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        placeholder={t.REGISTER_NAME_ZIP}
        startAdornment={startAdornment}
        autoCorrect={false}
        size="large"
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        testID="location.input"
      />
      {results.length > 0 ? (
        <Surface style={styles.list} testID="location.results">
          {results.map((entry) => (
            <TouchableOpacity key={entry.id} style={styles.row} onPress={() => pick(entry)} testID={`location.result.${entry.id}`}>
              <Icon icon={faLocationDot} size={14} />
              <Typography style={styles.rowText} numberOfLines={1}>
                {entry.zip ? `${entry.zip} ${entry.city}` : entry.city}
              </Typography>
            </TouchableOpacity>
          ))}
        </Surface>
      ) : null}
    </View>
  );
}

export default LocationAutocomplete;
