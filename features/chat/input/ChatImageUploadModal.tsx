/*
 * Lets a member put an unlock price on a picked photo and send it. The parent owns the photo and
 * the upload; this component owns the price, the busy flag and the error flag. A press on the
 * button passes the coin gate, then runs the upload, and its outcome selects one of three endings:
 * close, open the dialog for missing coins, or show the retry text. Two amounts are in play: what
 * the sender pays for the message, shown on the button, and what the partner pays to unlock the
 * photo, set with the slider.
 */
import React, { memo, useCallback, useContext, useState } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { CoinConsumerContext } from '../../../app/coins/CoinConsumerContext';
import { useConsumeCoinsHandler } from '../../../app/coins/useConsumeCoinsHandler';
import Config from '../../../app/config/Config';
import { useTranslation } from '../../../app/language/useTranslation';
import { PriceConfig } from '../../../models/PriceConfig';
import Button from '../../../ui/button/Button';
import { InjectLayout } from '../../../ui/input/InjectLayout';
import { MultiSlider } from '../../../ui/input/MultiSlider';
import PageLayout from '../../../ui/layout/PageLayout';
import CommonStyles from '../../../ui/theme/CommonStyles';
import { Theme } from '../../../ui/theme/Theme';
import Typography from '../../../ui/typography/Typography';
import type { PickedImage } from '../../profile/pieces';
import type { SendOutcome } from '../shared/outcome';

/**
 * The presence of an image is what makes the modal visible, so onClose has to clear it in the
 * parent for the modal to go away. The upload reports its result as an outcome, and anything other
 * than sent or noCoins counts as a failure.
 */
export interface ChatImageUploadModalProps {
  image: PickedImage | undefined;
  onClose: () => void;
  onImageUpload: (image: PickedImage, price: number) => Promise<SendOutcome>;
}

/**
 * The drawn circle is 8 larger than this: 24 wide and high with a radius of 12.
 */
const THUMB = 16;

function PriceThumb({ currentValue }: { currentValue: number }) {
  return (
    <View style={styles.thumb}>
      <Typography style={styles.thumbText}>{String(currentValue)}</Typography>
    </View>
  );
}

/**
 * The slider works with a pair of values, 0 and the price. Its left handle is rendered as nothing
 * and stays disabled, so the member sees a single handle, and the price is read from the second
 * value.
 */
const NoThumb = () => null;

/** The picked photo with its unlock price for the partner and the priced send button. */
function ChatImageUploadModalComponent({ image, onClose, onImageUpload }: ChatImageUploadModalProps) {
  const t = useTranslation();
  const [price, setPrice] = useState(0);
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  const { onOpen: openInsufficientCoins } = useContext(CoinConsumerContext);
  // Used for both the gate and the button's label, so the amount shown is the amount asked for.
  const sendPrice = PriceConfig.current.imageMessagePrice;

  // Only a photo that went out closes the modal: after a refusal or a failure the member still has
  // the photo and the price, and can send again.
  const send = useCallback(async () => {
    // Without a photo there is nothing to upload, and the busy and error flags stay as they were.
    if (!image) return;
    setSending(true);
    // Clears the message of an earlier attempt, so the retry text is not shown while a new upload
    // runs.
    setFailed(false);
    let outcome: SendOutcome = 'failed';
    try {
      outcome = await onImageUpload(image, price);
    } finally {
      // Enables the button again even when the upload rejects; otherwise the member could not try
      // a second time.
      setSending(false);
    }
    // Missing coins open their own dialog and leave the retry text hidden, since repeating the
    // same send would not help.
    if (outcome === 'sent') onClose();
    else if (outcome === 'noCoins') openInsufficientCoins();
    else setFailed(true);
  }, [image, onClose, onImageUpload, openInsufficientCoins, price]);
  // The button calls this wrapper, so the coin check comes before the upload and before the busy
  // flag is set.
  const gatedSend = useConsumeCoinsHandler(send, sendPrice);

  // Serves the system's close request, the modal's dismissal and the back button. A dismissal can
  // follow a close that has already happened, so onClose may be called twice and must tolerate
  // that. The error is cleared because this state outlives the hidden modal while the component
  // stays mounted.
  const close = useCallback(() => {
    setFailed(false);
    onClose();
  }, [onClose]);
  // Leaving by the page's back button also discards the chosen price, so the slider starts at 0
  // for the next photo.
  const back = useCallback(() => {
    setPrice(0);
    close();
  }, [close]);

  return (
    <Modal visible={Boolean(image)} animationType="fade" presentationStyle="fullScreen" onRequestClose={close} onDismiss={close} accessibilityLabel={t.IMAGE_SETTINGS_TITLE}>
      <PageLayout variant="regular" title={t.IMAGE_SETTINGS_TITLE} onBack={back} disableScrollView>
        <View style={styles.page} testID="chat.imageUpload">
          <View style={styles.preview}>
            {image ? <Image source={{ uri: image.uri }} style={styles.previewImage} resizeMode="cover" /> : null}
          </View>
          <View style={styles.pricePart}>
            <Typography variant="h6">{Config.COINS_LABEL}</Typography>
            <InjectLayout viewStyle={styles.sliderBox}>
              {({ width }) =>
                width > 0 ? (
                  <MultiSlider
                    sliderLength={Math.max(0, width - Theme.spacing(3))}
                    min={0}
                    max={Config.IMAGE_MAX_COINS}
                    step={Config.IMAGE_COINS_STEP}
                    values={[0, price]}
                    enabledOne={false}
                    isMarkersSeparated
                    allowOverlap
                    minMarkerOverlapDistance={0}
                    customMarkerLeft={NoThumb}
                    customMarkerRight={PriceThumb}
                    onValuesChange={(values: number[]) => setPrice(values[1] ?? 0)}
                  />
                ) : null
              }
            </InjectLayout>
          </View>
          <View style={styles.flex} />
          {failed ? (
            <Typography variant="caption" style={styles.error} testID="chat.imageUpload.error">
              {t.TRY_AGAIN}
            </Typography>
          ) : null}
          <Button color="primary" disabled={sending} onPress={gatedSend} testID="chat.imageUpload.send">
            {`${t.OWN_PROFILE_UPLOAD_PHOTO} (${sendPrice} ${Config.COINS_LABEL_SHORT})`}
          </Button>
        </View>
      </PageLayout>
    </Modal>
  );
}

/**
 * Skips a render while the props are the same by identity, which helps only if the parent keeps
 * its two callbacks stable.
 */
export const ChatImageUploadModal = memo(ChatImageUploadModalComponent);

const styles = StyleSheet.create({
  page: { flex: 1, paddingBottom: 50, paddingHorizontal: Theme.spacing(2) },
  preview: {
    alignSelf: 'center',
    width: Theme.getRelativeHorizontalSpacing(70),
    height: Theme.getRelativeVerticalSpacing(55),
    // On a short window the preview gives way, so the send button stays on screen.
    flexShrink: 1,
    minHeight: 120,
    marginHorizontal: Theme.getRelativeHorizontalSpacing(4),
    marginVertical: Theme.getRelativeVerticalSpacing(4),
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: Theme.white,
    borderRadius: 20,
  },
  previewImage: { width: '100%', height: '100%', borderRadius: 20 },
  pricePart: { marginTop: 15, paddingHorizontal: Theme.spacing(2) },
  sliderBox: { flex: 0, minHeight: 48, alignItems: 'center' },
  thumb: {
    width: THUMB + 8,
    height: THUMB + 8,
    borderRadius: (THUMB + 8) / 2,
    backgroundColor: Theme.palette.grey.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Sized by its text, so the thumb centres it (a stretched text sits in the thumb's top corner).
  thumbText: { ...CommonStyles.noFlex, color: Theme.white, fontSize: 10, lineHeight: 12, textAlign: 'center' },
  flex: { flex: 1 },
  error: { ...CommonStyles.noFlex, color: Theme.error.main, textAlign: 'center', marginBottom: Theme.spacing(1) },
});

export default ChatImageUploadModal;
