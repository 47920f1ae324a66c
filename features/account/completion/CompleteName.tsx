import { faPen } from '@fortawesome/free-solid-svg-icons/faPen';
import { faUser } from '@fortawesome/free-solid-svg-icons/faUser';
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { useTranslation } from '../../../app/language/useTranslation';
import AppNavigationPages from '../../../app/navigation/AppNavigationPages';
import AlertService from '../../../ui/alert/AlertService';
import type { ResourceKey } from '../../../resources/keys';
import { AuthenticationActionCreator } from '../../../store/authentication/AuthenticationActionCreator';
import { useUser } from '../../../store/user/useUser';
import { UserActionCreator } from '../../../store/user/UserActionCreator';
import Icon from '../../../ui/button/Icon';
import IconButton from '../../../ui/button/IconButton';
import Button from '../../../ui/button/Button';
import ToggleSelectionButtons from '../../../ui/input/ToggleSelectionButtons';
import LoadingOverlay from '../../../ui/modal/LoadingOverlay';
import CommonStyles from '../../../ui/theme/CommonStyles';
import { Theme } from '../../../ui/theme/Theme';
import Typography from '../../../ui/typography/Typography';
import { ownGenderOptions, searchGenderOptions, selectedOption } from '../registration/genderOptions';
import { greeting } from '../registration/greeting';
import { passesPersonalDataCheck } from '../registration/passesPersonalDataCheck';
import { BirthdateSection, CountryChooser, LocationSection, NameField } from '../registration/PersonalDataSections';
import { RegisterStep } from '../registration/RegisterStep';
import { registerStyles } from '../registration/registerStyles';
import { useLocationChoice } from '../registration/useLocationChoice';
import { requestPushPreference } from '../shared/deviceRegistration';
import { isFailureAction } from '../../../core/stateContainer';
import { useAppDispatch } from '../../../app/store/hooks';
import { getNameError } from '../validation/getNameError';

import type { CompletionNavigationPages, CompletionStackParamList } from '../navigation/CompletionNavigationPages';
import { buildCompleteRegistrationRequest, getCompletionSections, initialCompletionInputs, storedPlace } from './completionDecisions';
import { noFlex } from '../../../ui/theme/noFlex';

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: Theme.spacing(1) },
  // Sized by its text: a zero basis would squeeze the greeting to its longest word in a browser.
  title: { textAlign: 'center', ...noFlex },
  // Every section of the completion has a double top margin.
  section: { marginTop: Theme.spacing(2) },
  actions: { paddingHorizontal: Theme.spacing(2), marginVertical: Theme.spacing(2) },
  next: { marginBottom: Theme.spacing(2) },
  backLabel: { color: Theme.palette.common.white },
});

type Props = StackScreenProps<CompletionStackParamList, typeof CompletionNavigationPages.COMPLETE_NAME>;

/** Asks only for what the stored member lacks, always the searched gender and a location, and saves it in one request. */
export function CompleteName({ navigation }: Props) {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const user = useUser();
  const [inputs, setInputs] = useState(() => initialCompletionInputs(user));
  const [nameEditing, setNameEditing] = useState(false);
  const [nameError, setNameError] = useState<ResourceKey | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [placeStart] = useState(() => storedPlace(user));
  const choice = useLocationChoice(placeStart);
  const sections = getCompletionSections(user, nameEditing);
  const ownOptions = useMemo(() => ownGenderOptions(t), [t]);
  const searchOptions = useMemo(() => searchGenderOptions(t), [t]);

  const onChangeName = (text: string) => {
    setInputs((current) => ({ ...current, name: text }));
    setNameError(getNameError(text));
  };

  const submit = async () => {
    const input = { name: inputs.name, city: choice.city, zip: choice.zip, locationMatched: choice.matched, birthdate: inputs.birthdate };
    if (!passesPersonalDataCheck(input, t, setNameError)) return;
    setBusy(true);
    try {
      await requestPushPreference();
      const request = buildCompleteRegistrationRequest(inputs, {
        city: choice.city,
        zip: choice.zip,
        locationId: choice.locationId,
        country: choice.country,
      });
      const outcome = await dispatch(UserActionCreator.completeRegistration(request));
      if (!outcome || isFailureAction(outcome)) {
        // Not saved: the member stays here with every input, and is told so.
        setBusy(false);
        AlertService.alert(t.FAILURE, t.TRY_AGAIN);
        return;
      }
      await dispatch(UserActionCreator.getUser());
    } catch {
      setBusy(false);
      AlertService.alert(t.FAILURE, t.TRY_AGAIN);
      return;
    }
    setBusy(false);
    AlertService.alert(t.COMPLETE_NOTIFICATION_ALERT_TITLE, t.COMPLETE_NOTIFICATION_ALERT_TEXT);
    // The flow's own stack has no such route: the root navigator takes it, if its gate holds.
    navigation.dispatch(StackActions.replace(AppNavigationPages.REJECTED_PROFILE_IMAGE));
  };

  const back = () => {
    dispatch(AuthenticationActionCreator.logout());
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={CommonStyles.flex}>
      <RegisterStep steps={0} activeStep={1} activeStepIcon={faUser}>
        <View style={registerStyles.content}>
          <View style={styles.titleRow}>
            <Typography variant="h3" color="white" style={styles.title} testID="completion.title">
              {greeting(t.REGISTER_NAME_TITLE, user.name)}
            </Typography>
            <IconButton onPress={() => setNameEditing((editing) => !editing)} testID="completion.editName" accessibilityLabel={t.EDIT_NAME_LABEL}>
              <Icon icon={faPen} size={12} color={Theme.palette.common.white} disableDarkMode />
            </IconButton>
          </View>
          {sections.name ? (
            <Animated.View entering={FadeIn.delay(100)} style={styles.section} testID="completion.nameSection">
              <Typography variant="h3" color="white">
                {t.REGISTER_NAME_SUB_TITLE}
              </Typography>
              <NameField value={inputs.name} error={nameError} onChangeText={onChangeName} />
              <Typography variant="caption" color="white">
                {t.REGISTER_NAME_INFO}
              </Typography>
            </Animated.View>
          ) : null}
          {sections.birthdate ? (
            <BirthdateSection
              value={inputs.birthdate}
              onChange={(birthdate) => setInputs((current) => ({ ...current, birthdate }))}
              delay={400}
              style={styles.section}
            />
          ) : null}
          {sections.gender ? (
            <Animated.View entering={FadeIn.delay(200)} style={styles.section} testID="completion.genderSection">
              <Typography variant="h3" color="white">
                {t.REGISTER_PERSONAL_DATA_GENDER}
              </Typography>
              <ToggleSelectionButtons
                options={ownOptions}
                selectedItem={selectedOption(ownOptions, inputs.gender)}
                onChange={(option) => setInputs((current) => ({ ...current, gender: option.id as typeof current.gender }))}
                testID="completion.gender"
              />
            </Animated.View>
          ) : null}
          <Animated.View entering={FadeIn.delay(400)} style={styles.section}>
            <Typography variant="h3" color="white">
              {t.REGISTER_PERSONAL_DATA_SEARCH_GENDER}
            </Typography>
            <ToggleSelectionButtons
              options={searchOptions}
              selectedItem={selectedOption(searchOptions, inputs.searchGender)}
              onChange={(option) => setInputs((current) => ({ ...current, searchGender: option.id as typeof current.searchGender }))}
              testID="completion.searchGender"
            />
            <Typography variant="caption" color="white">
              {t.REGISTER_PERSONAL_DATA_INFO}
            </Typography>
          </Animated.View>
          <LocationSection choice={choice} delay={600} style={styles.section} />
        </View>
        <View style={styles.actions}>
          <Button
            variant="contained"
            style={styles.next}
            disabled={nameError !== undefined}
            onPress={() => void submit()}
            testID="completion.next"
          >
            {t.NEXT}
          </Button>
          <Button
            variant="text"
            textStyle={styles.backLabel}
            disabled={inputs.name === '' || nameError !== undefined}
            onPress={back}
            testID="completion.back"
          >
            {t.BACK}
          </Button>
        </View>
        <CountryChooser choice={choice} />
      </RegisterStep>
      <LoadingOverlay loading={busy} />
    </View>
  );
}

export default CompleteName;
