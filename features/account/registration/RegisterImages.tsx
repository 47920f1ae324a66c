/*
 * Offers one profile photo and two extras, then sends the registration together with the answers
 * gathered in the earlier steps. The screen holds the picked photos and passes them along at the
 * press of a button; useRegisterSubmission receives the route parameters, does the sending and
 * reports whether it is running. That flag disables both submit buttons and shows the overlay. No
 * photo is required, so there is no check before submitting.
 */
import { faCamera } from '@fortawesome/free-solid-svg-icons/faCamera';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import Appear from '../../../ui/layout/Appear';
import Button from '../../../ui/button/Button';
import LoadingOverlay from '../../../ui/modal/LoadingOverlay';
import CommonStyles from '../../../ui/theme/CommonStyles';
import { Theme } from '../../../ui/theme/Theme';
import Typography from '../../../ui/typography/Typography';
import type { LoginNavigationPages, LoginStackParamList } from '../navigation/LoginNavigationPages';

import { ImageUploadBox, ProfileImageUploadBox } from './ImageUploadBox';
import type { PickedImage } from './PickedImage';
import { RegisterStep } from './RegisterStep';
import { useRegisterSubmission } from './useRegisterSubmission';

/**
 * Profile and extras each take half the row through flex 1. The row stretches both to the same
 * height, which the profile box sets by its aspect ratio, and space-between then puts the extras
 * at its top and bottom.
 */
const styles = StyleSheet.create({
  images: { marginTop: Theme.spacing(2), width: '100%', flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  half: { flex: 1 },
  extras: { flex: 1, paddingLeft: Theme.spacing(1), alignItems: 'flex-end', justifyContent: 'space-between' },
  firstExtra: { paddingBottom: Theme.spacing(1) },
  actions: { marginBottom: Theme.spacing(2) },
  button: { marginBottom: Theme.spacing(2) },
  blackLabel: { color: Theme.palette.common.black },
});

type Props = StackScreenProps<LoginStackParamList, typeof LoginNavigationPages.REGISTER_IMAGES_SCREEN>;

/** Registration step 4 of 4: up to three photos, then the registration itself. */
export function RegisterImages({ navigation, route }: Props) {
  const t = useTranslation();
  // Without parameters the submission hook still gets an object, though an empty one.
  const params = route.params ?? {};
  // Each box has its own slot, so picking again replaces that photo and leaves the others. The
  // slots live in this component alone and start empty whenever the screen is mounted anew.
  const [profile, setProfile] = useState<PickedImage | undefined>(undefined);
  const [firstExtra, setFirstExtra] = useState<PickedImage | undefined>(undefined);
  const [secondExtra, setSecondExtra] = useState<PickedImage | undefined>(undefined);
  // Called at each drawing with the current parameters; submitting is the hook's state, so this
  // screen needs no loading flag of its own.
  const { submitting, submit } = useRegisterSubmission(params);
  // The extras keep their positions and may hold gaps: with just the second one picked the array
  // is [undefined, photo], so the receiver must cope with undefined entries. void marks the
  // promise as deliberately not awaited, since onPress has no use for it.
  const onSubmit = () => void submit({ profile, extras: [firstExtra, secondExtra] });

  // The outer view exists so that the overlay can be a sibling of the step instead of part of its
  // content; coming last, it is drawn above the step. Both submit buttons call the same function,
  // so skipping also registers, with whatever the slots hold at that moment.
  return (
    <View style={CommonStyles.flex}>
      <RegisterStep steps={4} activeStep={4} activeStepIcon={faCamera}>
        <Typography variant="h2" color="white">
          {t.REGISTER_NOTIFICATION_TITLE}
        </Typography>
        <View style={styles.images}>
          <View style={styles.row}>
            <Appear delay={200} style={styles.half}>
              <ProfileImageUploadBox
                aspectRatio={4 / 7}
                image={profile}
                onImageUpload={setProfile}
                testID="registerImages.profile"
              />
            </Appear>
            <View style={styles.extras}>
              <Appear delay={300} style={styles.firstExtra}>
                <ImageUploadBox image={firstExtra} onImageUpload={setFirstExtra} testID="registerImages.extra1" />
              </Appear>
              <Appear delay={400}>
                <ImageUploadBox image={secondExtra} onImageUpload={setSecondExtra} testID="registerImages.extra2" />
              </Appear>
            </View>
          </View>
        </View>
        <Appear delay={500} style={styles.actions}>
          <Button
            variant="contained"
            color="black"
            style={styles.button}
            disabled={submitting}
            onPress={onSubmit}
            testID="registerImages.submit"
          >
            {t.REGISTER_NOTIFICATION_BUTTON}
          </Button>
          <Button
            variant="outlined"
            color="black"
            style={styles.button}
            textStyle={styles.blackLabel}
            disabled={submitting}
            onPress={onSubmit}
            testID="registerImages.skip"
          >
            {t.REGISTER_SKIP}
          </Button>
          <Button variant="text" textStyle={styles.blackLabel} onPress={() => navigation.goBack()} testID="register.back">
            {t.BACK}
          </Button>
        </Appear>
      </RegisterStep>
      <LoadingOverlay loading={submitting} />
    </View>
  );
}

export default RegisterImages;
