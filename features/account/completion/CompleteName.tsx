/*
 * Collects the missing details of a member in local state and sends them together. The stored
 * member decides which sections appear, while the typed answers live in inputs and the place in
 * the location choice. Both NEXT and the effect on mount go through submit, which checks, asks for
 * the push preference, saves, reloads the member and only then changes the route. A failure on the
 * way ends with the member still on this screen, answers intact.
 */
import { faPen } from '@fortawesome/free-solid-svg-icons/faPen';
import { faUser } from '@fortawesome/free-solid-svg-icons/faUser';
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import AppNavigationPages from '../../../app/navigation/AppNavigationPages';
import Appear from '../../../ui/layout/Appear';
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
import { asksNothing, buildCompleteRegistrationRequest, getCompletionSections, initialCompletionInputs, storedPlace } from './completionDecisions';
import { owePictureStepFinishedText } from './pictureStep';
import { noFlex } from '../../../ui/theme/noFlex';
import type { Genders } from '../../../models/traits';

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

/**
 * Both gender sections use this type, so the options for the own and for the searched gender must
 * have the same shape.
 */
type GenderOptions = ReturnType<typeof ownGenderOptions>;

/** A heading, the two gender buttons and an optional caption, fading in after its delay. */
function GenderSection({ title, caption, delay, options, selected, onChange, testID }: {
  title: string;
  caption?: string;
  delay: number;
  options: GenderOptions;
  /**
   * Leaves no room for Genders.OTHER: a stored OTHER has to be turned into one of these two before
   * it gets here.
   */
  selected: Genders.MALE | Genders.FEMALE;
  onChange: (gender: Genders.MALE | Genders.FEMALE) => void;
  /**
   * A prefix as well as an id: "completion.gender" names the buttons, and the section around them
   * becomes "completion.genderSection".
   */
  testID: string;
}) {
  // The buttons work with whole options, so the selected gender is turned into its option on the
  // way in and the option's id back into a gender on the way out.
  return (
    <Appear delay={delay} style={styles.section} testID={`${testID}Section`}>
      <Typography variant="h3" color="white">
        {title}
      </Typography>
      <ToggleSelectionButtons options={options} selectedItem={selectedOption(options, selected)} onChange={(option) => onChange(option.id as typeof selected)} testID={testID} />
      {caption ? (
        <Typography variant="caption" color="white">
          {caption}
        </Typography>
      ) : null}
    </Appear>
  );
}

type Props = StackScreenProps<CompletionStackParamList, typeof CompletionNavigationPages.COMPLETE_NAME>;

/**
 * Asks only for what the stored member lacks (the place and the searched gender when registration did not take
 * them) and saves it in one request. With nothing to ask it sends what the member gave at once and goes on to the
 * picture; "Done" is said when nothing is left, after the picture when that is what remains.
 */
export function CompleteName({ navigation }: Props) {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const user = useUser();
  // Read from the member once, on the first drawing. When the store's member changes later, for
  // instance through the reload in submit, the typed answers are not overwritten.
  const [inputs, setInputs] = useState(() => initialCompletionInputs(user));
  const [nameEditing, setNameEditing] = useState(false);
  // undefined means no error; any key disables both NEXT and BACK.
  const [nameError, setNameError] = useState<ResourceKey | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // Held in state so the choice keeps the same starting place, even after the stored member has
  // changed.
  const [placeStart] = useState(() => storedPlace(user));
  const choice = useLocationChoice(placeStart);
  // Worked out from the stored member and not from inputs, so a section does not vanish while the
  // member is still filling it in. The pen can add the name section through nameEditing.
  const sections = getCompletionSections(user, nameEditing);
  const ownOptions = useMemo(() => ownGenderOptions(t), [t]);
  const searchOptions = useMemo(() => searchGenderOptions(t), [t]);

  // Each keystroke is checked, so the error goes away as soon as the text is valid and NEXT opens
  // again.
  const onChangeName = (text: string) => {
    setInputs((current) => ({ ...current, name: text }));
    setNameError(getNameError(text));
  };

  const submit = async () => {
    const input = { name: inputs.name, city: choice.city, zip: choice.zip, locationMatched: choice.matched, birthdate: inputs.birthdate };
    // The check tells the member itself, by an alert or through setNameError, so a plain return is
    // enough. It stands before setBusy, which leaves no overlay to take down: a birth date ten
    // years back gives the age alert and no request.
    if (!passesPersonalDataCheck(input, t, setNameError)) return;
    setBusy(true);
    try {
      // Inside the try, so a throw here ends in the same alert as a failed save, with no
      // completion sent.
      await requestPushPreference();
      // The place is passed separately because it lives in choice, not in inputs. With nothing
      // searched, choice still holds the stored place, so a member registered with 10115 Berlin
      // sends exactly that.
      const request = buildCompleteRegistrationRequest(inputs, {
        city: choice.city,
        zip: choice.zip,
        locationId: choice.locationId,
        country: choice.country,
      });
      // A refusal comes back as a failure action and does not throw, so the outcome has to be
      // looked at; the catch below handles only what is thrown.
      const outcome = await dispatch(UserActionCreator.completeRegistration(request));
      if (!outcome || isFailureAction(outcome)) {
        // Not saved: the member stays here with every input, and is told so.
        setBusy(false);
        AlertService.alert(t.FAILURE, t.TRY_AGAIN);
        return;
      }
      // Awaited before the route changes, so that loading the member has finished by the time the
      // next screen is asked for.
      await dispatch(UserActionCreator.getUser());
    } catch {
      // The inputs were never cleared, so once the overlay is gone NEXT can be pressed again with
      // the same answers.
      setBusy(false);
      AlertService.alert(t.FAILURE, t.TRY_AGAIN);
      return;
    }
    // The user read below is the one this submit was created with, as stored before the reload.
    // The choice between the alert and the owed text therefore rests on whether a picture existed
    // when the member sent the form.
    setBusy(false);
    // Without a picture the picture step follows: the member is not done yet.
    if (user.profileImage) AlertService.alert(t.COMPLETE_NOTIFICATION_ALERT_TITLE, t.COMPLETE_NOTIFICATION_ALERT_TEXT);
    else owePictureStepFinishedText();
    // The flow's own stack has no such route: the root navigator takes it, if its gate holds.
    navigation.dispatch(StackActions.replace(AppNavigationPages.REJECTED_PROFILE_IMAGE));
  };

  // Everything was given at registration (a registration without a picture): nothing to ask, straight on.
  const [nothingToAsk] = useState(() => asksNothing(sections));
  // A ref, because setting it must take effect at once and must not cause a drawing of its own.
  const sent = useRef(false);
  // There is no dependency list, so this runs after every drawing, and setBusy inside submit
  // causes one right away; without the flag, set before submit, that drawing would send a second
  // request. Nothing resets the flag, so a failed first attempt is not repeated by itself and the
  // member uses NEXT. As nothingToAsk is fixed on the first drawing, a member who becomes complete
  // by pressing NEXT does not trigger another send.
  useEffect(() => {
    if (!nothingToAsk || sent.current) return;
    sent.current = true;
    void submit();
  });

  // The logout is dispatched whether or not there is a screen to return to; the test on canGoBack
  // only keeps goBack from being called with nowhere to go.
  const back = () => {
    dispatch(AuthenticationActionCreator.logout());
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The two buttons differ for an empty name: BACK is disabled by the empty text itself, whereas
  // NEXT stays open until an error is set, so pressing it can bring up the message. The field
  // callbacks update inputs from the current value, so two changes before the next drawing do not
  // overwrite each other. The rising delays make the sections appear one after another.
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
            <Appear delay={100} style={styles.section} testID="completion.nameSection">
              <Typography variant="h3" color="white">
                {t.REGISTER_NAME_SUB_TITLE}
              </Typography>
              <NameField value={inputs.name} error={nameError} onChangeText={onChangeName} />
              <Typography variant="caption" color="white">
                {t.REGISTER_NAME_INFO}
              </Typography>
            </Appear>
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
            <GenderSection
              title={t.REGISTER_PERSONAL_DATA_GENDER}
              delay={200}
              options={ownOptions}
              selected={inputs.gender}
              onChange={(gender) => setInputs((current) => ({ ...current, gender }))}
              testID="completion.gender"
            />
          ) : null}
          {sections.searchGender ? (
            <GenderSection
              title={t.REGISTER_PERSONAL_DATA_SEARCH_GENDER}
              caption={t.REGISTER_PERSONAL_DATA_INFO}
              delay={400}
              options={searchOptions}
              selected={inputs.searchGender}
              onChange={(searchGender) => setInputs((current) => ({ ...current, searchGender }))}
              testID="completion.searchGender"
            />
          ) : null}
          {sections.location ? <LocationSection choice={choice} delay={600} style={styles.section} /> : null}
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
