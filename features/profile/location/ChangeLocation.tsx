/*
 * Lays out the location form and leaves its state and rules to useChangeLocation. The chosen
 * country goes from the select into the hook and from there to the place search, and a matched
 * place goes back into the hook, which decides whether saving is possible. The button shows
 * whether the change is free or what it costs, and the overlay covers the time the save is
 * running.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import { CountryFlagMap, CountryLabelMap, type Countries } from '../../../models/Countries';
import Button from '../../../ui/button/Button';
import Select from '../../../ui/input/Select';
import LoadingOverlay from '../../../ui/modal/LoadingOverlay';
import { Theme } from '../../../ui/theme/Theme';
import { noFlex } from '../../../ui/theme/noFlex';
import Typography, { type TypographyColor } from '../../../ui/typography/Typography';
import { textOfKey } from '../details/traitChips';
import { LocationAutocomplete } from '../picking/LocationAutocomplete';
import { fillText } from '../shared/useServerCall';

import { useChangeLocation } from './useChangeLocation';

/**
 * The list follows the key order of the label map, so a country added there appears here without
 * further work. The cast is needed because Object.keys is typed as returning plain strings.
 */
const COUNTRIES = Object.keys(CountryLabelMap) as Countries[];

export const ChangeLocationStyles = StyleSheet.create({
  button: { marginTop: Theme.spacing(2) },
});

const styles = StyleSheet.create({
  root: { flexGrow: 1, gap: Theme.spacing(2) },
  prompt: { ...noFlex, marginTop: Theme.spacing(2) },
  select: { color: Theme.palette.common.white },
  space: { flexGrow: 1 },
});

export type ChangeLocationProps = {
  /** Called after each accepted change. */
  onSave?: () => void;
  /** The colour of the prompt line. */
  textColor?: TypographyColor | (string & {});
};

/** The location form: a country, a place of it, and the button that saves it (free or for coins). */
export function ChangeLocation({ onSave, textColor = 'white' }: ChangeLocationProps) {
  const t = useTranslation();
  // onSave is passed on to the hook and not called here, because only the hook learns whether the
  // server accepted the change.
  const form = useChangeLocation(onSave);
  // Puts the flag before the translated name; the map holds a text key, which textOfKey looks up
  // in the current language.
  const label = (country: Countries) => `${CountryFlagMap[country]} ${textOfKey(t, CountryLabelMap[country])}`;
  const countries = useMemo(() => COUNTRIES, []);

  // The growing space pushes the button to the bottom when the form is shorter than its container.
  // For a paid change the price is filled into the text, so a price of 50 reads "Change (50 L)" in
  // English.
  return (
    <View style={styles.root} testID="changeLocation">
      <Typography color={textColor} style={styles.prompt}>
        {t.CHANGE_LOCATION_TEXT}
      </Typography>
      <Select
        label={t.COUNTRY_TITLE}
        placeholder=""
        data={countries}
        selectedItem={form.country}
        getId={(country) => country}
        getLabel={label}
        onSelectItem={form.chooseCountry}
        inputStyle={styles.select}
        accessibilityLabel={t.COUNTRY_TITLE}
      />
      <LocationAutocomplete country={form.country} onLocationMatched={form.matchPlace} />
      <View style={styles.space} />
      <Button
        variant="contained"
        color="secondary"
        disabled={!form.canSave}
        onPress={form.save}
        style={ChangeLocationStyles.button}
        testID="changeLocation.save"
      >
        {form.isFree ? t.CHANGE_LOCATION_BUTTON_FREE : fillText(t.CHANGE_LOCATION_BUTTON, { coins: form.price })}
      </Button>
      <LoadingOverlay loading={form.busy} />
    </View>
  );
}

export default ChangeLocation;
