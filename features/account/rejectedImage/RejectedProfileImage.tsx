/*
 * Screen for a member whose profile photo was rejected: it keeps the picked photo in local state,
 * sends it to the server and lets the member leave for the home page. The tile hands each accepted
 * pick to setImage, photoData is derived from it, and both the upload button and upload depend on
 * photoData. While the request runs, busy shows the loading overlay. The only navigation here is
 * skip, which back and cancel share; a finished upload at most shows an alert.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import AppNavigationPages from '../../../app/navigation/AppNavigationPages';
import AlertService from '../../../ui/alert/AlertService';
import { UserActionCreator } from '../../../store/user/UserActionCreator';
import Button from '../../../ui/button/Button';
import PageLayout from '../../../ui/layout/PageLayout';
import LoadingOverlay from '../../../ui/modal/LoadingOverlay';
import CommonStyles from '../../../ui/theme/CommonStyles';
import { Theme } from '../../../ui/theme/Theme';
import Typography from '../../../ui/typography/Typography';
import type { ImagePickerResponse } from '../../profile/pieces';
import { useAppDispatch } from '../../../app/store/hooks';

import { isFailureAction } from '../../../core/stateContainer';
import { takeFinishedTextOwed } from '../completion/pictureStep';

import { SquareImagePreviewPicker } from './SquareImagePreviewPicker';

/**
 * The width is derived from the height to keep the tile at 4:7: if the spacing call returned 350,
 * the width would be 350 * 4 / 7 = 200. Change both together, since the picker's own tile also
 * carries a 4 / 7 aspect ratio.
 */
const styles = StyleSheet.create({
  tileArea: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  // Both sides given and no flex basis left from the tile's own flex: a browser would otherwise draw it 4 px small.
  tile: {
    height: Theme.getRelativeVerticalSpacing(35),
    width: (Theme.getRelativeVerticalSpacing(35) * 4) / 7,
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
  },
});

/** Holds a member whose profile photo was rejected until a new one is uploaded, or lets the member skip. */
export function RejectedProfileImage() {
  const t = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [image, setImage] = useState<ImagePickerResponse | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // Only the first asset counts. No pick, an empty asset list and an empty base64 text all end as
  // undefined, so one truthiness check covers the button and upload.
  const photoData = image?.assets?.[0]?.base64 || undefined;

  const upload = async () => {
    if (!photoData) {
      AlertService.alert(t.FAILURE, t.REJECTED_PROFILE_IMAGE_EMPTY_IMAGE_INPUT);
      return;
    }
    setBusy(true);
    let outcome: unknown;
    try {
      // The action carries the base64 text itself, not the file's uri, so a pick without base64
      // can be previewed but not sent.
      outcome = await dispatch(UserActionCreator.uploadImage({ image: photoData, isProfileImage: true }));
    } finally {
      // Runs on success and on a throw alike, otherwise the overlay would stay over the screen for
      // good.
      setBusy(false);
    }
    // The picture was the completion's last step: now the member is done.
    if (outcome && !isFailureAction(outcome as never) && takeFinishedTextOwed()) {
      // The order of the condition matters: takeFinishedTextOwed is called only after an outcome
      // exists and is no failure, so a failed upload never reaches it.
      AlertService.alert(t.COMPLETE_NOTIFICATION_ALERT_TITLE, t.COMPLETE_NOTIFICATION_ALERT_TEXT);
    }
  };

  // Replaces this screen rather than pushing on top of it, so going back from the home page does
  // not return here.
  const skip = () => navigation.dispatch(StackActions.replace(AppNavigationPages.HOME));

  return (
    <View style={CommonStyles.flex} testID="screen.rejectedProfileImage">
      <PageLayout variant="regular" onBack={skip}>
        <Typography style={CommonStyles.marginTopDouble}>{t.REJECTED_PROFILE_IMAGE_TEXT}</Typography>
        <View style={styles.tileArea}>
          <SquareImagePreviewPicker image={image} onImageChange={setImage} rootStyle={styles.tile} text={t.SELECT_NEW_PROFILE_IMAGE_BUTTON} />
        </View>
        <Button variant="contained" color="primary" disabled={!photoData} onPress={() => void upload()} testID="rejectedImage.upload">
          {t.REJECTED_PROFILE_IMAGE_BUTTON_TEXT}
        </Button>
        <Button variant="text" color="none" style={CommonStyles.marginTopDouble} onPress={skip} testID="rejectedImage.cancel">
          {t.CANCEL}
        </Button>
      </PageLayout>
      <LoadingOverlay loading={busy} />
    </View>
  );
}

export default RejectedProfileImage;
