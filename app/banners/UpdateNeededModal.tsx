/*
 * Covers the app with a modal when `useVersionCheck` says that an update is needed. The hook
 * supplies the flag and the store URL; the single button opens that URL and changes no state here.
 * The modal therefore stays up when the member comes back from the store, and it goes away only if
 * the flag turns false.
 */
import { memo, useCallback } from 'react';
import { ImageBackground, Linking, StyleSheet, View } from 'react-native';

import PlatformService from '../../core/PlatformService';
import Button from '../../ui/button/Button';
import OverlayModal from '../../ui/modal/OverlayModal';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { Theme } from '../../ui/theme/Theme';
import Typography from '../../ui/typography/Typography';
import { useTranslation } from '../language/useTranslation';
import useVersionCheck from './useVersionCheck';

/**
 * The bundler resolves image paths at build time, so the path has to stay a literal string.
 */
const gear = require('../../src/assets/images/modals/Gear.png');

/**
 * Handed to the modal as its close handler, so a press on the backdrop has no effect. It sits
 * outside the component to stay the same function on every render.
 */
const ignoreClose = () => undefined;

function UpdateNeededModalComponent() {
  const [isNeeded, storeUrl] = useVersionCheck();
  const texts = useTranslation();
  // Rebuilt when the URL changes, so a press uses the address from the store's answer and not the
  // value held before it.
  const openStore = useCallback(() => {
    void Linking.openURL(storeUrl);
  }, [storeUrl]);

  // Nothing is drawn before the store has answered, nor when it fails or gives no result: the app
  // stays usable unless an update is positively reported.
  if (!isNeeded) return null;

  return (
    // The member cannot dismiss it: an outdated app must be updated to go on.
    <OverlayModal isOpen onClose={ignoreClose} testID="updateNeeded" accessibilityLabel={texts.UPDATE_REQUIRED_TITLE}>
      <View style={styles.coinsModalRoot}>
        <ImageBackground source={gear} resizeMode="contain" style={styles.picture} imageStyle={styles.pictureImage} />
        <Typography variant="h5" style={[styles.coinsModalTitle, styles.title]}>
          {texts.UPDATE_REQUIRED_TITLE}
        </Typography>
        <Typography style={styles.coinsModalText}>{texts.UPDATE_REQUIRED_TEXT}</Typography>
        <Button
          variant="contained"
          color="primary"
          fullWidth={false}
          textStyle={styles.buttonText}
          onPress={openStore}
          testID="updateNeeded.store"
        >
          {PlatformService.IsIos ? texts.UPDATE_REQUIRED_BUTTON_IOS : texts.UPDATE_REQUIRED_BUTTON_ANDROID}
        </Button>
      </View>
    </OverlayModal>
  );
}

/** Blocks the app with the way to the store while a newer version is needed. */
export const UpdateNeededModal = memo(UpdateNeededModalComponent);

/**
 * `noFlex` is spread first so that the keys after it win. The picture is drawn higher than its
 * 80-high box by a negative `top`, and the title's margin of -55 pulls the text up into the space
 * this frees.
 */
const styles = StyleSheet.create({
  coinsModalRoot: { padding: 24, width: Theme.getRelativeHorizontalSpacing(80) },
  coinsModalTitle: { ...CommonStyles.noFlex, textAlign: 'center', fontFamily: Theme.font.bold },
  coinsModalText: {
    ...CommonStyles.noFlex,
    textAlign: 'center',
    alignSelf: 'center',
    paddingTop: 16,
    paddingBottom: 32,
  },
  picture: { height: 80, width: '100%' },
  pictureImage: { top: -Theme.getRelativeHorizontalSpacing(20) },
  title: { marginTop: -55 },
  buttonText: { color: Theme.white },
});

export default UpdateNeededModal;
