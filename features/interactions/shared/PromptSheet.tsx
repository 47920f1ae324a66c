import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useTranslation } from '../../../app/language/useTranslation';
import Button from '../../../ui/button/Button';
import Icon from '../../../ui/button/Icon';
import IconButton from '../../../ui/button/IconButton';
import LoadingIndicator from '../../../ui/modal/LoadingIndicator';
import BottomSheet from '../../../ui/sheet/BottomSheet';
import CommonStyles from '../../../ui/theme/CommonStyles';
import { useModalAnimation } from '../../../ui/theme/reducedMotion';
import { Theme } from '../../../ui/theme/Theme';
import Typography from '../../../ui/typography/Typography';

const styles = StyleSheet.create({
  // Above the body: the raised picture leaves the header short, so the close button reaches down beside the
  // body's text and would otherwise lie under it.
  header: { alignItems: 'center', zIndex: 1 },
  close: { position: 'absolute', left: -Theme.spacing(1), top: Theme.spacing(1), zIndex: 1 },
  // Wide enough apart from the sheet's sides that a long title wraps beside the close button, not under it.
  content: { alignItems: 'center', paddingVertical: Theme.spacing(1), paddingHorizontal: Theme.spacing(4), gap: Theme.spacing(1) },
  button: { marginHorizontal: Theme.spacing(3), marginTop: Theme.spacing(1), marginBottom: Theme.spacing(2) },
  buttonContent: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing(1) },
});

export interface PromptSheetProps {
  /** Test ids: `<prefix>.sheet`, `<prefix>.close` and `<prefix>.confirm`. */
  testIDPrefix: string;
  /** The sheet's name for screen readers: the title its text block shows. */
  title: string;
  onClose: () => void;
  /** The picture that stands over the sheet's upper edge. */
  picture: ReactNode;
  buttonLabel: string;
  onPress: () => void;
  /** While set the button is disabled and shows a small spinner. */
  busy?: boolean;
  children?: ReactNode;
}

/**
 * A bottom sheet in a fading modal that asks for one action: a raised picture with a close button, a text block
 * and the one button in place of the sheet's cancel button. The unlock and wink sheets share it.
 */
export function PromptSheet({ testIDPrefix, title, onClose, picture, buttonLabel, onPress, busy = false, children }: PromptSheetProps) {
  const t = useTranslation();
  const animationType = useModalAnimation();
  return (
    <Modal visible transparent animationType={animationType} onRequestClose={onClose} onDismiss={onClose} accessibilityLabel={title}>
      <GestureHandlerRootView style={CommonStyles.flex}>
        <BottomSheet
          onClose={onClose}
          showHandle={false}
          testID={`${testIDPrefix}.sheet`}
          header={
            <View style={styles.header}>
              {picture}
              <IconButton style={styles.close} onPress={onClose} testID={`${testIDPrefix}.close`} accessibilityRole="button" accessibilityLabel={t.CLOSE}>
                <Icon icon={faXmark} size={24} />
              </IconButton>
            </View>
          }
          customButton={
            <View style={styles.button}>
              <Button variant="contained" color="primary" onPress={onPress} disabled={busy} testID={`${testIDPrefix}.confirm`}>
                {busy ? (
                  <View style={styles.buttonContent}>
                    <LoadingIndicator size={10} />
                    <Typography color="inherit">{buttonLabel}</Typography>
                  </View>
                ) : (
                  buttonLabel
                )}
              </Button>
            </View>
          }
        >
          <View style={styles.content}>{children}</View>
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}
