/*
 * Leads the member from the picture button to a picture ready to send. A press passes the coin
 * gate and opens a sheet with camera and library; both hand their result to `onPicked`, which
 * sorts it into nothing, an alert or an image. An image closes the sheet and is stored in
 * `picked`, which the upload modal receives together with the callback that sends it.
 */
import { faCamera } from '@fortawesome/free-solid-svg-icons/faCamera';
import { faImage } from '@fortawesome/free-solid-svg-icons/faImage';
import { faImages } from '@fortawesome/free-solid-svg-icons/faImages';
import React, { useCallback, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { useConsumeCoinsHandler } from '../../../app/coins/useConsumeCoinsHandler';
import { useTranslation } from '../../../app/language/useTranslation';
import AlertService from '../../../ui/alert/AlertService';
import { PriceConfig } from '../../../models/PriceConfig';
import Icon from '../../../ui/button/Icon';
import IconButton from '../../../ui/button/IconButton';
import { ActionSheet } from '../../../ui/sheet/ActionSheet';
import { Theme } from '../../../ui/theme/Theme';
import { readPickerResponse, useImagePicker, useImageTaker, type ImagePickerResponse, type PickedImage } from '../../profile/pieces';
import { ChatInterfaceStyles } from '../shared/ChatInterfaceStyles';
import type { SendOutcome } from '../shared/outcome';
import { ChatImageUploadModal } from './ChatImageUploadModal';

export interface ChatInputImageUploadIconProps {
  dialogId: string;
  onImageUpload: (image: PickedImage, price: number) => Promise<SendOutcome>;
  disabled?: boolean;
}

/** The picture button of the chat input: camera or library, then the price and the send. */
export function ChatInputImageUploadIcon({ onImageUpload, disabled }: ChatInputImageUploadIconProps) {
  const t = useTranslation();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [picked, setPicked] = useState<PickedImage | undefined>(undefined);

  const onPicked = useCallback(
    (response: ImagePickerResponse) => {
      const outcome = readPickerResponse(response);
      // No picture came back, so nothing changes and the sheet stays open for another try. The
      // alert branch below leaves it open too.
      if (outcome.kind === 'nothing') return;
      if (outcome.kind === 'alert') {
        AlertService.alert(t.FAILURE, t[outcome.key]);
        return;
      }
      setSheetOpen(false);
      // iOS needs the sheet gone before another modal can show.
      if (Platform.OS === 'ios') setTimeout(() => setPicked(outcome.image), 350);
      else setPicked(outcome.image);
    },
    [t],
  );
  // Camera and library share one callback, so a change to how results are handled applies to both.
  const take = useImageTaker(onPicked);
  const pick = useImagePicker(onPicked);

  const open = useCallback(() => setSheetOpen(true), []);
  // The gate stands before the sheet, so a member who can't pay is stopped before choosing a
  // picture. It checks the price of one message and accepts a free message in its place.
  const gatedOpen = useConsumeCoinsHandler(open, PriceConfig.current.messagePrice, 'freeMessagesCount');
  // Clears the picture as well as the sheet. Were `picked` kept, the modal would still be given
  // the old image after closing.
  const close = useCallback(() => {
    setPicked(undefined);
    setSheetOpen(false);
  }, []);

  return (
    <>
      <IconButton
        padding={0}
        onPress={gatedOpen}
        disabled={disabled}
        style={ChatInterfaceStyles.bottomControlsImage}
        testID="chat.image"
        accessibilityRole="button"
        accessibilityLabel={t.SELECT_IMAGE}
      >
        <Icon icon={faImage} size={16} color={Theme.palette.grey[500]} />
      </IconButton>
      <ActionSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        accessibilityLabel={t.SELECT_IMAGE}
        disableCloseOnPress
        options={[
          { label: t.TAKE_IMAGE, icon: <Icon icon={faCamera} size={20} style={styles.optionIcon} />, onPress: () => take() },
          { label: t.SELECT_IMAGE, icon: <Icon icon={faImages} size={20} style={styles.optionIcon} />, onPress: () => pick() },
        ]}
      />
      <ChatImageUploadModal image={picked} onClose={close} onImageUpload={onImageUpload} />
    </>
  );
}

const styles = StyleSheet.create({ optionIcon: { marginRight: Theme.spacing(2) } });

export default ChatInputImageUploadIcon;
