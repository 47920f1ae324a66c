/*
 * Supplies the form pieces for a person's name, birth date and place of residence. They are
 * controlled: values and errors come in as props, changes go out through callbacks, and no state
 * is held here. The location section and the country chooser are separate components joined by one
 * LocationChoice object: pressing the flag calls its openCountry, and the chooser shows itself
 * from its countryOpen. A screen that uses the section must therefore render the chooser too, with
 * the same choice.
 */
import { faUser } from '@fortawesome/free-solid-svg-icons/faUser';
import React from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import { CountryFlagMap } from '../../../models/Countries';
import { USER_MAX_DATE, USER_MIN_DATE } from '../../../models/User';
import Appear from '../../../ui/layout/Appear';
import Icon from '../../../ui/button/Icon';
import { Theme } from '../../../ui/theme/Theme';
import DatePicker from '../../../ui/input/DatePicker';
import TextInput from '../../../ui/input/TextInput';
import Typography from '../../../ui/typography/Typography';
import { CountryPopper, LocationAutocomplete } from '../../profile/placePieces';
import type { ResourceKey } from '../../../resources/keys';

import { registerStyles } from './registerStyles';
import type { LocationChoice } from './useLocationChoice';

/**
 * keptPlace sets its own margins because that line appears between the search field and the
 * caption only when there is a place to show.
 */
const styles = StyleSheet.create({
  flag: { fontSize: 22 },
  keptPlace: { marginTop: Theme.spacing(1), marginBottom: Theme.spacing(0.5) },
});

/** The first-name field with its error text under it. */
export function NameField({
  value,
  error,
  onChangeText,
}: {
  value: string;
  /**
   * A resource key, not finished text: it is translated at each drawing, and undefined means the
   * name is accepted.
   */
  error: ResourceKey | undefined;
  onChangeText: (text: string) => void;
}) {
  const t = useTranslation();
  // One error value drives both the field's marking and the text below it, so the two cannot
  // disagree. autoFocus puts the cursor here when the field mounts.
  return (
    <TextInput
      placeholder={t.REGISTER_NAME_FORENAME}
      startAdornment={<Icon icon={faUser} />}
      size="large"
      autoFocus
      autoComplete="given-name"
      autoCorrect={false}
      value={value}
      onChangeText={onChangeText}
      hasError={error !== undefined}
      errorHelperText={error ? t[error] : undefined}
      testID="personalData.name"
    />
  );
}

/**
 * Shared by both sections. Without a style they fall back to registerStyles.section; a style
 * passed in replaces that default rather than adding to it.
 */
type SectionLayout = {
  delay: number;
  /** The section's top margin; registration step 1 leaves more room than the profile completion. */
  style?: StyleProp<ViewStyle>;
};

/** Heading, birth-date picker within the allowed limits, caption. */
export function BirthdateSection({
  value,
  onChange,
  delay,
  style = registerStyles.section,
}: { value: string; onChange: (iso: string) => void } & SectionLayout) {
  const t = useTranslation();
  // The limits are Date objects while the picker works with ISO strings, so both are converted;
  // value and onChange use the same ISO form.
  return (
    <Appear delay={delay} style={style}>
      <Typography variant="h3" color="white">
        {t.REGISTER_BIRTHDATE_TEXT}
      </Typography>
      <DatePicker value={value} minDate={USER_MIN_DATE.toISOString()} maxDate={USER_MAX_DATE.toISOString()} onChange={onChange} />
      <Typography variant="caption" color="white">
        {t.REGISTER_BIRTHDATE_INFO}
      </Typography>
    </Appear>
  );
}

/** Heading, city search with the country's flag as the chooser's opener, caption. */
export function LocationSection({
  choice,
  delay,
  style = registerStyles.section,
  onSubmit,
}: { choice: LocationChoice; /** Enter in the search field, the screen's last field. */ onSubmit?: () => void } & SectionLayout) {
  const t = useTranslation();
  // The location style comes last in the array and so wins over the caller's style where both set
  // a property. The flag follows choice.country, which also goes to the search, so the two change
  // together. Without onSubmit the field gets neither the "next" key nor a submit handler. The
  // kept place is written out as city and zip under the field, because it is not the field's own
  // text.
  return (
    <Appear delay={delay} style={[style, registerStyles.location]}>
      <Typography variant="h3" color="white">
        {t.REGISTER_LOCATION_TITLE}
      </Typography>
      <LocationAutocomplete
        country={choice.country}
        startAdornment={
          <Text
            style={styles.flag}
            onPress={choice.openCountry}
            accessibilityRole="button"
            accessibilityLabel={t.COUNTRY_TITLE}
            testID="personalData.country"
          >
            {CountryFlagMap[choice.country]}
          </Text>
        }
        onLocationMatched={choice.onLocationMatched}
        returnKeyType={onSubmit ? 'next' : undefined}
        onSubmitEditing={onSubmit}
      />
      {choice.keptPlace ? (
        <Typography variant="body1" color="white" style={styles.keptPlace} testID="personalData.keptPlace">
          {`${choice.keptPlace.city} ${choice.keptPlace.zip}`}
        </Typography>
      ) : null}
      <Typography variant="caption" color="white">
        {t.REGISTER_LOCATION_INFO}
      </Typography>
    </Appear>
  );
}

/** The country chooser bound to a location choice. */
export function CountryChooser({ choice }: { choice: LocationChoice }) {
  // Dismissing and selecting are separate callbacks, so closing the chooser without a pick need
  // not touch the country.
  return <CountryPopper open={choice.countryOpen} onDismiss={choice.closeCountry} onSelect={choice.onCountrySelected} />;
}
