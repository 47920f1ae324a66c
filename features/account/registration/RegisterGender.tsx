/*
 * Asks for the member's own gender and the gender searched for, and adds search defaults that are
 * not displayed. Values come from the route parameters where present, live in component state
 * while the step is open, and leave merged into the parameters of the next step. The option lists
 * are translated display data; state holds just the ids, and selectedOption finds the matching
 * option for each drawing.
 */
import { faHeart } from '@fortawesome/free-solid-svg-icons/faHeart';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import { Genders } from '../../../models/traits';
import Appear from '../../../ui/layout/Appear';
import ToggleSelectionButtons from '../../../ui/input/ToggleSelectionButtons';
import { Theme } from '../../../ui/theme/Theme';
import Typography from '../../../ui/typography/Typography';
import { LoginNavigationPages, type LoginStackParamList } from '../navigation/LoginNavigationPages';

import { ownGenderOptions, searchGenderOptions, selectedOption } from './genderOptions';
import { openStep, useKeptEntries } from './openStep';
import { RegisterStep } from './RegisterStep';
import { StepActions } from './StepActions';
import { getRegistrationSearchDefaults } from './searchDefaults';

/**
 * The heading's flex 0 keeps it at its own height inside the flexible column.
 */
const styles = StyleSheet.create({
  column: { flex: 1, width: '100%' },
  heading: { marginBottom: Theme.spacing(2), flex: 0 },
  group: { marginTop: Theme.spacing(2) },
  label: { marginLeft: Theme.spacing(0.5), marginBottom: Theme.spacing(0.5) },
});

type Props = StackScreenProps<LoginStackParamList, typeof LoginNavigationPages.REGISTER_GENDER_SCREEN>;

/** Registration step 2 of 4: own and searched gender; the search ages and distance are set here unseen. */
export function RegisterGender({ navigation, route }: Props) {
  const t = useTranslation();
  // Parameters may be absent, and the empty object lets every read below fall through to its
  // default.
  const params = route.params ?? {};
  // A choice is preselected, so next needs no check here. The ?? replaces just null and undefined,
  // so an id of 0 would be kept.
  const [gender, setGender] = useState(params.gender ?? Genders.MALE);
  const [searchGender, setSearchGender] = useState(params.searchGender ?? Genders.FEMALE);
  // Fixed once per opening, from the birth date step 1 handed over.
  const [search] = useState(() => {
    // Runs on the first drawing alone: a birth date that changed in the parameters while this
    // screen stays mounted would not alter the ages.
    const defaults = getRegistrationSearchDefaults(params.birthdate);
    // Each age falls back by itself: with a carried minimum of 25, no carried maximum and defaults
    // of 20 and 30, the result is 25 to 30. The distance is taken from the defaults whatever the
    // parameters hold.
    return {
      searchMinAge: params.searchMinAge ?? defaults.searchMinAge,
      searchMaxAge: params.searchMaxAge ?? defaults.searchMaxAge,
      searchDistance: defaults.searchDistance,
    };
  });
  // Rebuilt when the translations change, so the labels follow the language while the chosen id
  // stays the same.
  const ownOptions = useMemo(() => ownGenderOptions(t), [t]);
  const searchOptions = useMemo(() => searchGenderOptions(t), [t]);

  // Only the two visible choices are kept; the ages and distance are worked out again when the
  // step is rebuilt.
  useKeptEntries(LoginNavigationPages.REGISTER_GENDER_SCREEN, { gender, searchGender });

  // Later spreads win: params brings the earlier answers, then the current choices and the fixed
  // search values replace any older ones of the same name.
  const next = () =>
    openStep(navigation, LoginNavigationPages.REGISTER_START_SCREEN, { ...params, gender, searchGender, ...search });

  return (
    <RegisterStep steps={4} activeStep={2} activeStepIcon={faHeart}>
      <View style={styles.column}>
        <Typography variant="h3" color="white" style={styles.heading}>
          {t.REGISTER_PERSONAL_DATA_DESCRIPTION}
        </Typography>
        <Appear delay={200} style={styles.group}>
          <Typography variant="h5" color="white" style={styles.label}>
            {t.REGISTER_PERSONAL_DATA_GENDER}
          </Typography>
          <ToggleSelectionButtons
            options={ownOptions}
            selectedItem={selectedOption(ownOptions, gender)}
            onChange={(option) => setGender(option.id)}
            testID="registerGender.gender"
          />
        </Appear>
        <Appear delay={350} style={styles.group}>
          <Typography variant="h5" color="white" style={styles.label}>
            {t.REGISTER_PERSONAL_DATA_SEARCH_GENDER}
          </Typography>
          <ToggleSelectionButtons
            options={searchOptions}
            selectedItem={selectedOption(searchOptions, searchGender)}
            onChange={(option) => setSearchGender(option.id)}
            testID="registerGender.searchGender"
          />
          <Typography variant="caption" color="white">
            {t.REGISTER_PERSONAL_DATA_INFO}
          </Typography>
        </Appear>
      </View>
      <StepActions onNext={next} />
    </RegisterStep>
  );
}

export default RegisterGender;
