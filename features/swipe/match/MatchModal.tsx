/*
 * Draws a full-height modal over the screen when two members like each other, with the user's own
 * photo and the match's photo tilted towards each other. The own photo comes from the stored user,
 * while the match's photo and the open state come from the caller. Each way out calls onClose, and
 * the message button also opens the chat with the match. All sizes of the photo group derive from
 * the layout width, so it scales as one piece.
 */
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback } from 'react';
import { Image, Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Config from '../../../app/config/Config';
import { useTranslation } from '../../../app/language/useTranslation';
import type { DatingUser } from '../../../models/DatingUser';
import { getProfileImage } from '../../../models/UserProfile';
import { useUser } from '../../../store/user/useUser';
import { useOpenChatWithMember } from '../../chat';
import { Button } from '../../../ui/button/Button';
import { Icon } from '../../../ui/button/Icon';
import { IconButton } from '../../../ui/button/IconButton';
import { CommonStyles } from '../../../ui/theme/CommonStyles';
import { Theme } from '../../../ui/theme/Theme';
import { layoutWindow } from '../../../ui/theme/layoutWindow';
import { noFlex } from '../../../ui/theme/noFlex';
import { Typography } from '../../../ui/typography/Typography';
import { LoadingImage } from '../../../ui/display/LoadingImage';

/**
 * Bundled with the app, so the hearts need no network, unlike a photo given by address.
 */
const hearts = require('../../../src/assets/images/icons/hearts.png');

export interface MatchModalProps {
  /**
   * Has an effect only together with matchUser: without a member nothing is drawn, even when this
   * is true.
   */
  isOpen: boolean;
  /**
   * The caller owns the open state, so the modal stays visible until this handler changes isOpen
   * or matchUser.
   */
  onClose: () => void;
  matchUser?: DatingUser | null;
  /**
   * Null, undefined and an empty string all lead to the configured fallback image.
   */
  profilePicture?: string | null;
}

/**
 * The stacking order matters: the hearts (5) lie over both photos. The shadow properties take
 * effect on iOS, while elevation gives the shadow on Android.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', left: 8, zIndex: 10 },
  upper: { flex: 1, alignItems: 'center' },
  title: { color: '#ffffff', fontFamily: 'DancingScript-Bold', textAlign: 'center', marginVertical: 80, ...noFlex },
  photo: { borderRadius: 20 },
  hearts: {
    position: 'absolute',
    width: 72,
    height: 72,
    zIndex: 5,
    shadowColor: '#000000',
    shadowRadius: 10,
    shadowOpacity: 0.3,
    elevation: 4,
  },
  lower: { width: '100%' },
  button: { marginTop: 16 },
  cancelText: { color: '#ffffff' },
});

/** The celebration of a mutual like: both photos, a way to write, and a way to carry on. */
export function MatchModal({ isOpen, onClose, matchUser, profilePicture }: MatchModalProps) {
  const texts = useTranslation();
  const openChat = useOpenChatWithMember();
  const user = useUser();
  const insets = useSafeAreaInsets();
  // In a browser the celebration stays in the app's column.
  const { height } = useWindowDimensions();
  // Width comes from the layout column and height from the real window, so in a wide browser the
  // gradient fills the height but not the full width.
  const width = layoutWindow().width;

  // Closes first, so the modal does not stay above the chat that opens next. matchUser is captured
  // by the callback, so it is still at hand after onClose.
  const sendMessage = useCallback(() => {
    onClose();
    if (matchUser) openChat(matchUser);
  }, [matchUser, onClose, openChat]);

  // Has to stay below the hooks: returning before them would change the number of hooks between
  // draws, which React does not allow.
  if (!matchUser) return null;

  // At a layout width of 400 a card is 160 by 220. The row of two is 320 wide, exactly what the 40
  // of padding on each side leaves. The hearts start at 160 - 36 + 10 = 134 and are 72 wide, so
  // their centre lies at 170, 10 to the right of the seam between the cards.
  const cardWidth = 0.4 * width;
  const cardHeight = 0.55 * width;
  const ownPhoto = { uri: getProfileImage(user) };
  const matchPhoto = { uri: profilePicture || Config.FALLBACK_IMAGE };

  // onRequestClose answers the Android back button, so it ends the celebration the same way as the
  // close and cancel buttons.
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={onClose} accessibilityLabel={texts.MATCH}>
      <LinearGradient
        colors={['#ff4f93', '#ff7d5b']}
        style={{ width, height, alignItems: 'center', alignSelf: 'center' }}
        testID="swipe.match"
      >
        <IconButton
          style={[styles.close, { top: insets.top }]}
          onPress={onClose}
          testID="swipe.match.close"
          accessibilityRole="button"
          accessibilityLabel={texts.MATCH_CANCEL}
        >
          <Icon icon={faXmark} size={24} color={Theme.palette.common.white} />
        </IconButton>
        <View style={{ flex: 1, width: '100%', paddingHorizontal: 0.1 * width, paddingTop: insets.top, paddingBottom: Math.max(insets.top, 24) }}>
          <View style={styles.upper}>
            <Typography style={[styles.title, { fontSize: 0.2 * width }]} accessibilityRole="header">
              {texts.MATCH}
            </Typography>
            <View style={{ width: 2 * cardWidth, height: cardHeight, flexDirection: 'row' }}>
              <View
                style={[
                  CommonStyles.elevatedSurface,
                  styles.photo,
                  { width: cardWidth, height: cardHeight, transform: [{ rotate: '-20deg' }, { translateX: 29 }, { translateY: 10 }] },
                ]}
              >
                <LoadingImage source={ownPhoto} borderRadius={20} style={{ width: cardWidth, height: cardHeight }} testID="swipe.match.ownPhoto" />
              </View>
              <View
                style={[
                  CommonStyles.elevatedSurface,
                  styles.photo,
                  { width: cardWidth, height: cardHeight, transform: [{ rotate: '20deg' }, { translateX: -20 }, { translateY: 10 }] },
                ]}
              >
                <LoadingImage source={matchPhoto} borderRadius={20} style={{ width: cardWidth, height: cardHeight }} testID="swipe.match.matchPhoto" />
              </View>
              <Image source={hearts} style={[styles.hearts, { top: -45, left: cardWidth - 36 + 10 }]} accessibilityIgnoresInvertColors />
            </View>
          </View>
          <View style={styles.lower}>
            <View style={styles.button}>
              <Button variant="contained" color="none" onPress={sendMessage} testID="swipe.match.sendMessage">
                {texts.MATCH_SEND_MESSAGE}
              </Button>
            </View>
            <View style={styles.button}>
              <Button variant="text" color="none" textStyle={styles.cancelText} onPress={onClose} testID="swipe.match.cancel">
                {texts.MATCH_CANCEL}
              </Button>
            </View>
          </View>
        </View>
      </LinearGradient>
    </Modal>
  );
}

export default MatchModal;
