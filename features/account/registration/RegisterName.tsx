/*
 * Collects first name, birth date and place, and opens the gender step once they pass the check.
 * Each value starts from the route parameters and is then held in state, the place by
 * useLocationChoice and the rest here. The current values are also kept for the step at each
 * drawing, with the place included only once it counts as picked. Both the next button and the
 * search field's submit key lead to the same check.
 */
import { faUser } from '@fortawesome/free-solid-svg-icons/faUser';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import { USER_DEFAULT_DATE } from '../../../models/User';
import type { ResourceKey } from '../../../resources/keys';
import Appear from '../../../ui/layout/Appear';
import Typography from '../../../ui/typography/Typography';
import { LoginNavigationPages, type LoginStackParamList } from '../navigation/LoginNavigationPages';
import { getNameError } from '../validation/getNameError';

import { greeting } from './greeting';
import { openStep, useKeptEntries } from './openStep';
import { passesPersonalDataCheck } from './passesPersonalDataCheck';
import { BirthdateSection, CountryChooser, LocationSection, NameField } from './PersonalDataSections';
import { RegisterStep } from './RegisterStep';
import { StepActions } from './StepActions';
import { registerStyles } from './registerStyles';
import { RegistrationDraft } from './RegistrationDraft';
import { useLocationChoice } from './useLocationChoice';

type Props = StackScreenProps<LoginStackParamList, typeof LoginNavigationPages.REGISTER_NAME>;

/**
 * An absent, empty or unreadable date becomes the default. The NaN test has to come before
 * toISOString, which throws a RangeError on an invalid date: "abc" gives NaN and so the default.
 */
function initialBirthdate(text: string | undefined): string {
  const date = text ? new Date(text) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date.toISOString() : USER_DEFAULT_DATE.toISOString();
}

/** Registration step 1 of 4: first name, birth date, country and place of residence. */
export function RegisterName({ navigation, route }: Props) {
  const t = useTranslation();
  const params = route.params ?? {};
  const [name, setName] = useState(params.name ?? '');
  // Starts undefined even for an empty name, so the step opens without an error and with next
  // enabled; the check on next covers a name left untouched.
  const [nameError, setNameError] = useState<ResourceKey | undefined>(undefined);
  const [birthdate, setBirthdate] = useState(() => initialBirthdate(params.birthdate));
  // A place this step kept for the tab was picked here before a reload: it comes back as picked, as name and date do.
  const [placeKept] = useState(() => Boolean(RegistrationDraft.typedEntries(LoginNavigationPages.REGISTER_NAME)?.location));
  // matched follows the spread, so it is this step's own record that decides whether the place
  // counts as picked, not the parameters.
  const choice = useLocationChoice({ ...params, matched: placeKept });

  // The name is judged at each keystroke, so the error and the disabled next button clear as soon
  // as the text is acceptable.
  const onChangeName = (text: string) => {
    setName(text);
    setNameError(getNameError(text));
  };

  // Split in two so that name, date and country can be kept without a place.
  const held = { name, birthdate, country: choice.country };
  const entries = { ...held, location: choice.city, zipCode: choice.zip, locationId: choice.locationId };
  // Only a picked place is kept: one carried in unpicked is not in the field, and is picked anew.
  useKeptEntries(LoginNavigationPages.REGISTER_NAME, choice.matched ? entries : held);

  const next = () => {
    // The matched flag goes along with city and zip, since a place carried in can have both and
    // still be unpicked.
    const input = { name, city: choice.city, zip: choice.zip, locationMatched: choice.matched, birthdate };
    // The check receives the translations and the error setter, so it can report a refusal itself;
    // here it is enough to stop.
    if (!passesPersonalDataCheck(input, t, setNameError)) return;
    // entries comes last and replaces the older answers, while parameters from later steps, such
    // as a gender, pass through unchanged.
    openStep(navigation, LoginNavigationPages.REGISTER_GENDER_SCREEN, { ...params, ...entries });
  };

  // The greeting uses the name from the parameters, so the heading does not change while the
  // member types. With a name error the search field gets no submit handler, matching the disabled
  // next button.
  return (
    <RegisterStep steps={4} activeStep={1} activeStepIcon={faUser}>
      <View style={registerStyles.content}>
        <Appear delay={200}>
          <Typography variant="h3" color="white" testID="registerName.heading">
            {`${greeting(t.REGISTER_NAME_TITLE, params.name)} ${t.REGISTER_NAME_SUB_TITLE}`}
          </Typography>
          <NameField value={name} error={nameError} onChangeText={onChangeName} />
          <Typography variant="caption" color="white">
            {t.REGISTER_NAME_INFO}
          </Typography>
        </Appear>
        <BirthdateSection value={birthdate} onChange={setBirthdate} delay={400} />
        <LocationSection choice={choice} delay={600} onSubmit={nameError === undefined ? next : undefined} />
      </View>
      <StepActions onNext={next} nextDisabled={nameError !== undefined} />
      <CountryChooser choice={choice} />
    </RegisterStep>
  );
}

export default RegisterName;
