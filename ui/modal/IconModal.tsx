/*
 * Fills `OverlayModal` with a picture, a title, a text, the caller's children and a button, each
 * part after the picture shown only when given. It holds no open state: the caller owns `isOpen`,
 * and the close icon, the backdrop and the platform's back request all call the same `onClose`.
 */
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import React from 'react';
import { ImageBackground, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { kitImages } from '../assets/kitImages';
import Button, { type ButtonColor, type ButtonVariant } from '../button/Button';
import Icon from '../button/Icon';
import IconButton from '../button/IconButton';
import { Theme } from '../theme/Theme';
import Typography from '../typography/Typography';
import OverlayModal from './OverlayModal';
import { noFlex } from '../theme/noFlex';
import { useKitTexts } from '../i18n/KitTexts';

/**
 * Computed once as the module loads, and shared by the box and the picture in it so that both keep
 * the same size.
 */
const pictureSide = Theme.getRelativeHorizontalSpacing(22);

/**
 * The box keeps its full height in the flow while the picture sits 80 higher, which leaves 80
 * empty below it. The title's margin of -60 takes most of that back, so 20 remain between picture
 * and title. Change the two offsets together.
 */
const styles = StyleSheet.create({
  closeIcon: { position: 'absolute', left: Theme.spacing(1), top: Theme.spacing(1), zIndex: 1000000 },
  body: { padding: Theme.spacing(1), width: Theme.getRelativeHorizontalSpacing(75) },
  pictureBox: { alignSelf: 'center', height: pictureSide, width: pictureSide },
  picture: { position: 'absolute', top: -80, width: pictureSide, height: pictureSide },
  title: { textAlign: 'center', marginTop: -60, ...noFlex },
  text: {
    textAlign: 'center',
    alignSelf: 'center',
    padding: Theme.spacing(2),
    paddingBottom: Theme.spacing(4),
    ...noFlex,
  },
});

/**
 * Pressing the button runs only `onPress`; a caller that wants the dialog gone must also set
 * `isOpen` to false there.
 */
export type IconModalButton = {
  title?: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  /**
   * The intersection accepts any string while editors still suggest the named colours; a plain
   * `string` would swallow them.
   */
  color?: ButtonColor | (string & {});
  textColor?: string;
};

export type IconModalProps = {
  isOpen?: boolean;
  onClose?: () => void;
  /**
   * Also names the dialog for screen readers; with an empty or absent title, `text` does.
   */
  title?: string;
  text?: string;
  icon?: ImageSourcePropType;
  /**
   * Takes precedence over `icon`, and receives only the picture's placement style: `iconStyle`
   * reaches the image alone.
   */
  iconComponent?: React.ComponentType<{ style?: StyleProp<ImageStyle> }>;
  iconStyle?: StyleProp<ImageStyle>;
  button?: IconModalButton;
  children?: React.ReactNode;
  /**
   * Removes only the icon: the backdrop and the back request still call `onClose`.
   */
  hideCloseIcon?: boolean;
};

/** The centred dialog with a large picture over its top edge, a title, a text and one action button. */
export function IconModal({
  isOpen,
  onClose,
  title,
  text,
  icon = kitImages.stopIcon,
  iconComponent: IconComponent,
  iconStyle,
  button,
  children,
  hideCloseIcon = false,
}: IconModalProps) {
  const t = useKitTexts();
  return (
    <OverlayModal isOpen={isOpen} onClose={onClose} testID="iconModal" accessibilityLabel={title || text}>
      {hideCloseIcon ? null : (
        <IconButton activeOpacity={0.3} style={styles.closeIcon} onPress={onClose} testID="iconModal.close" accessibilityLabel={t('CLOSE')}>
          <Icon icon={faXmark} size={20} />
        </IconButton>
      )}
      <View style={styles.body}>
        {IconComponent ? (
          <View style={styles.pictureBox}>
            <IconComponent style={styles.picture} />
          </View>
        ) : (
          <ImageBackground
            source={icon}
            resizeMode="contain"
            style={styles.pictureBox}
            imageStyle={[styles.picture, iconStyle]}
            testID="iconModal.picture"
          />
        )}
        {title ? (
          <Typography variant="h2" style={styles.title}>
            {title}
          </Typography>
        ) : null}
        {text ? <Typography style={styles.text}>{text}</Typography> : null}
        {children}
        {button ? (
          <Button
            variant={button.variant ?? 'contained'}
            color={button.color ?? 'primary'}
            fullWidth={false}
            onPress={button.onPress}
            textStyle={button.textColor ? { color: button.textColor } : undefined}
            testID="iconModal.button"
          >
            {button.title}
          </Button>
        ) : null}
      </View>
    </OverlayModal>
  );
}

export default IconModal;
