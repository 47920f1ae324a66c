/*
 * Renders the controls for gender, distance, age and location, and a text field that leads to the
 * member search. The form is controlled: the settings come in as props and each edit goes out
 * through a callback, so nothing here saves them. The text field is separate from that: its state
 * lives in useQuietSearch, which waits for a pause in typing and then navigates with the text.
 * Slider moves are passed on inside startTransition, which lets React put more urgent updates
 * before the resulting render.
 */
import { faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons/faMagnifyingGlass';
import { faMars } from '@fortawesome/free-solid-svg-icons/faMars';
import { faVenus } from '@fortawesome/free-solid-svg-icons/faVenus';
import { useNavigation } from '@react-navigation/native';
import React, { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Config from '../../../app/config/Config';
import { useTranslation } from '../../../app/language/useTranslation';
import AppNavigationPages from '../../../app/navigation/AppNavigationPages';
import { Genders } from '../../../models/traits';
import { Icon } from '../../../ui/button/Icon';
import { InjectLayout } from '../../../ui/input/InjectLayout';
import { InputListButton } from '../../../ui/input/InputListButton';
import { MultiSlider } from '../../../ui/input/MultiSlider';
import { TextInput } from '../../../ui/input/TextInput';
import { ToggleSelectionButtons, type ToggleOption } from '../../../ui/input/ToggleSelectionButtons';
import { Theme } from '../../../ui/theme/Theme';
import { useDarkMode } from '../../../ui/theme/useDarkMode';
import { Typography } from '../../../ui/typography/Typography';
import { InputForm } from '../widgets/SettingsWidgets';
import { DEFAULT_SEARCH_DISTANCE } from './searchSettingsModel';
import { noFlex } from '../../../ui/theme/noFlex';

/**
 * Length of the pause in typing, in milliseconds, that triggers the search.
 */
export const SEARCH_QUIET_MS = 1000;

const styles = StyleSheet.create({
  group: { marginTop: Theme.spacing(3) },
  column: { paddingHorizontal: Theme.spacing(2) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bold: { fontWeight: 'bold', ...noFlex },
  value: { ...noFlex },
  nothing: { width: 0, height: 0 },
});

/**
 * The four settings may be left out. Defaults apply to undefined only, so an owner holding null,
 * an empty string or 0 has to replace it first, as seedSearchSettings does.
 */
export interface SearchSettingsFormProps {
  gender?: Genders | string;
  minAge?: number;
  maxAge?: number;
  /**
   * In kilometres, as the label prints it; the slider covers 10 to 200.
   */
  distance?: number;
  onGenderChange: (gender: Genders) => void;
  onMinAgeChange: (age: number) => void;
  onMaxAgeChange: (age: number) => void;
  onDistanceChange: (distance: number) => void;
  location?: string;
  /**
   * The form is memoised, so a callback that is new on each parent render makes it render again.
   * The setters from useSearchValues keep their identity.
   */
  onLocationPress: () => void;
}

/**
 * Stands in for the left thumb of the distance slider, whose first value is fixed at 0 and
 * disabled, so that only the right thumb is visible.
 */
const NoMarker = () => <View style={styles.nothing} />;

/** Opens the member search 1000 ms after the last keystroke, with the typed text; the field then empties. */
export function useQuietSearch(onSearch: (text: string) => void) {
  // The state drives the field; the ref below carries the same text to the timer, which would
  // otherwise see only the values of the render that created it.
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ text: '', onSearch });
  useEffect(() => {
    // Keeps the newest callback in the ref, so a caller may pass a fresh function on each render
    // without restarting the timer or changing the identity of change.
    latest.current.onSearch = onSearch;
  }, [onSearch]);
  // A pending search must not navigate after the form has gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const change = useCallback((value: string) => {
    // Each keystroke restarts the wait: with "an" typed at 0 ms and "ann" at 400 ms, the first
    // timer is dropped and one search for "ann" starts at 1400 ms.
    clearTimeout(timer.current);
    latest.current.text = value;
    setText(value);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      const settled = latest.current.text;
      // The member may have typed something and deleted it again within the pause; that opens no
      // search.
      if (settled === '') return;
      latest.current.onSearch(settled);
      // Ref and state are emptied together so that they keep agreeing.
      latest.current.text = '';
      setText('');
    }, SEARCH_QUIET_MS);
  }, []);
  return { text, change };
}

/** Gender, distance and age of the search, the location row, and a member search on top. */
export const SearchSettingsForm = memo(function SearchSettingsForm({
  gender = Genders.FEMALE,
  minAge = Config.MIN_AGE,
  maxAge = Config.MAX_AGE,
  distance = DEFAULT_SEARCH_DISTANCE,
  onGenderChange,
  onMinAgeChange,
  onMaxAgeChange,
  onDistanceChange,
  location,
  onLocationPress,
}: SearchSettingsFormProps) {
  const t = useTranslation();
  const muted = useDarkMode() ? Theme.palette.grey[400] : Theme.palette.grey[700];
  const navigation = useNavigation();
  const search = useQuietSearch((text) => navigation.navigate(AppNavigationPages.SEARCH_USERS, { search: text }));
  // Rebuilt only when the texts change, so the toggle buttons get the same array on other renders.
  const options = useMemo<ToggleOption<Genders>[]>(
    () => [
      { id: Genders.FEMALE, label: t.SEARCH_SETTINGS_FEMALE, icon: faVenus, color: '#EF62AE' },
      { id: Genders.MALE, label: t.SEARCH_SETTINGS_MALE, icon: faMars, color: '#009FD5' },
    ],
    [t],
  );
  // A gender without a button, such as Genders.OTHER, finds no option and gives null: neither
  // button is marked, and the value stays until the member picks one.
  const selected = options.find((option) => option.id === gender) ?? null;
  return (
    <View testID="searchSettings.form">
      <TextInput
        variant="outlined"
        placeholder={t.SEARCH_SETTINGS_SEARCH_USER}
        accessibilityLabel={t.SEARCH_SETTINGS_SEARCH_USER}
        autoCorrect={false}
        autoCapitalize="none"
        value={search.text}
        onChangeText={search.change}
        startAdornment={<Icon icon={faMagnifyingGlass} size={16} />}
        testID="searchSettings.searchUser"
      />
      <InputForm style={styles.group}>
        <ToggleSelectionButtons options={options} selectedItem={selected} onChange={(option) => onGenderChange(option.id)} testID="searchSettings.gender" />
      </InputForm>
      <InputForm style={styles.group}>
        <View style={styles.column} onStartShouldSetResponder={() => false} onStartShouldSetResponderCapture={() => false}>
          <View style={styles.header}>
            <Typography style={styles.bold}>{t.SEARCH_SETTINGS_DISTANCE}</Typography>
            <Typography style={[styles.value, { color: muted }]} testID="searchSettings.distanceValue">{`${distance} km`}</Typography>
          </View>
          <InjectLayout>
            {({ width }) => (
              <MultiSlider
                sliderLength={width}
                min={10}
                max={200}
                step={1}
                values={[0, distance]}
                enabledOne={false}
                isMarkersSeparated
                customMarkerLeft={NoMarker}
                allowOverlap
                minMarkerOverlapDistance={0}
                onValuesChange={(values: number[]) => startTransition(() => onDistanceChange(values[1]))}
              />
            )}
          </InjectLayout>
        </View>
      </InputForm>
      <InputForm style={styles.group}>
        <View style={styles.column} onStartShouldSetResponder={() => false} onStartShouldSetResponderCapture={() => false}>
          <View style={styles.header}>
            <Typography style={styles.bold}>{t.SEARCH_SETTINGS_AGE}</Typography>
            <Typography style={[styles.value, { color: muted }]} testID="searchSettings.ageValue">{`${minAge} - ${maxAge}`}</Typography>
          </View>
          <InjectLayout>
            {({ width }) => (
              <MultiSlider
                sliderLength={width}
                min={Config.MIN_AGE}
                max={Config.MAX_AGE}
                step={1}
                values={[minAge, maxAge]}
                minMarkerOverlapDistance={0}
                onValuesChange={(values: number[]) =>
                  startTransition(() => {
                    // The slider works on the pair [minAge, maxAge], so index 0 goes back to the
                    // minimum and index 1 to the maximum. Both are passed on at each move. The
                    // setters of useSearchValues merge into the current values, so the second call
                    // doesn't undo the first.
                    onMinAgeChange(values[0]);
                    onMaxAgeChange(values[1]);
                  })
                }
              />
            )}
          </InjectLayout>
        </View>
      </InputForm>
      <InputForm style={styles.group}>
        <InputListButton text={`${t.SEARCH_SETTINGS_LOCATION}: ${location ?? ''}`} onPress={onLocationPress} testID="searchSettings.location" />
      </InputForm>
    </View>
  );
});
