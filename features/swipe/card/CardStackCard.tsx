/*
 * Draws one member's card and turns touches on it into calls to the parent. The whole face carries
 * one tap gesture that opens the profile; the same gesture object goes down through
 * FaceTapContext, so the action row and its buttons can hold it back while they handle a touch.
 * Like and dislike report the member's id, while opening the profile and starting a chat hand over
 * the whole member.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { FadeIn } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import Config from '../../../app/config/Config';
import { useTranslation } from '../../../app/language/useTranslation';
import type { DatingUser } from '../../../models/DatingUser';
import { isUserNew } from '../../../models/UserProfile';
import { useOpenChatWithMember } from '../../chat';
import { VerifiedBadge } from '../../../ui/display/VerifiedBadge';
import { noFlex } from '../../../ui/theme/noFlex';
import { IMAGE_GRADIENT, Theme } from '../../../ui/theme/Theme';
import { Typography } from '../../../ui/typography/Typography';
import { LoadingImage } from '../../../ui/display/LoadingImage';
import CardTag from './Tag';
import { FaceTapContext } from './FaceTapContext';
import { HotOrNotCardActions } from './HotOrNotCardActions';

export interface CardStackCardProps {
  /**
   * Compared by reference in memo, so an update has to arrive as a new object; changing the member
   * in place does not by itself redraw the card.
   */
  strangerUser: DatingUser;
  onOpenUser: (member: DatingUser) => void;
  onDislikePress: (id: string) => void;
  onLikePress: (id: string) => void;
  /**
   * Placed inside the photo ahead of the gradient, and below the tap's provider, so controls given
   * here can block the face tap too.
   */
  children?: React.ReactNode;
  /** Prefix of the action buttons' test ids. */
  testIDPrefix?: string;
}

/**
 * In name, flexShrink follows the noFlex spread so that the spread cannot replace it: a long name
 * gives way to the badge and tag beside it. root clips its content to keep the photo within the
 * rounded corners.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    zIndex: 100,
    backgroundColor: '#ffffff',
    borderRadius: 32,
    overflow: 'hidden',
    elevation: 6,
    shadowColor: '#000000',
    shadowRadius: 3,
    shadowOffset: { width: 5, height: 5 },
    // The shadow carries no opacity of its own: iOS then draws none, and the browser must not draw it black.
    shadowOpacity: 0,
  },
  photo: { flex: 1, width: '100%', height: '100%', justifyContent: 'flex-end', alignItems: 'center' },
  gradient: { width: '100%' },
  bottom: {
    width: '100%',
    alignItems: 'center',
    borderBottomLeftRadius: Theme.shape.borderRadius - 2,
    borderBottomRightRadius: Theme.shape.borderRadius - 2,
    paddingBottom: Theme.spacing(2),
    paddingTop: Theme.spacing(4),
  },
  // The block sits at the card's left edge; its two lines are centred on each other.
  textBlock: { alignSelf: 'flex-start', maxWidth: '100%', alignItems: 'center', paddingHorizontal: Theme.spacing(2), marginBottom: Theme.spacing(2) },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing(1) },
  name: {
    color: '#ffffff',
    fontFamily: Theme.font.bold,
    fontSize: Theme.formatFontSize(34),
    textShadowColor: '#424242',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
    ...noFlex,
    flexShrink: 1,
  },
  badge: { marginLeft: Theme.spacing(1) },
  location: { color: '#ffffff', fontFamily: Theme.font.normal, fontSize: Theme.formatFontSize(20), textAlign: 'center', ...noFlex },
  actions: { width: '100%' },
});

/** The face of a member's card: the photo, name and age, the city and the action row. */
function CardStackCardComponent({ strangerUser, onOpenUser, onDislikePress, onLikePress, children, testIDPrefix }: CardStackCardProps) {
  const texts = useTranslation();
  const openChat = useOpenChatWithMember();
  const { id, name, age, city, isVerified, profileImage } = strangerUser;

  const open = useCallback(() => onOpenUser(strangerUser), [onOpenUser, strangerUser]);
  // Memoized because the object is both the detector's gesture and the context value: a new one on
  // each render would make the row and its buttons rebuild their own taps.
  const faceTap = useMemo(
    () =>
      Gesture.Tap().onEnd((_event, success) => {
        // Only a completed tap opens the profile. Gesture callbacks run as worklets on the UI
        // thread, so open has to be scheduled onto the script thread.
        if (success) scheduleOnRN(open);
      }),
    [open],
  );

  const dislike = useCallback(() => onDislikePress(id), [onDislikePress, id]);
  const like = useCallback(() => onLikePress(id), [onLikePress, id]);
  const sendMessage = useCallback(() => openChat(strangerUser), [openChat, strangerUser]);

  // The || also replaces an empty href, not just a missing one. Keyed on the href, the source
  // object survives a new member object with the same photo.
  const source = useMemo(() => ({ uri: profileImage?.href || Config.FALLBACK_IMAGE }), [profileImage?.href]);

  // The text block waits 150 ms after mounting and then fades in over 300 ms, so it is fully
  // visible at 450 ms.
  return (
    <FaceTapContext.Provider value={faceTap}>
      <GestureDetector gesture={faceTap}>
        <View style={styles.root} accessibilityLabel={`${name}, ${age ?? ''}`}>
          <LoadingImage source={source} style={styles.photo} borderRadius={Theme.shape.borderRadius}>
            {children}
            <LinearGradient colors={[...IMAGE_GRADIENT]} style={styles.gradient}>
              <View style={styles.bottom}>
                <Animated.View entering={FadeIn.duration(300).delay(150)} style={styles.textBlock}>
                  <View style={styles.nameRow}>
                    <Typography style={styles.name}>{`${name}, ${age ?? ''}`}</Typography>
                    <VerifiedBadge isVerified={isVerified} size={20} style={styles.badge} />
                    {isUserNew(strangerUser) ? <CardTag text={texts.NEW_ON_BRENVY} /> : null}
                  </View>
                  <Typography style={styles.location}>{`${texts.LOCATION_FROM} ${city ?? ''}`}</Typography>
                </Animated.View>
                <View style={styles.actions}>
                  <HotOrNotCardActions
                    onDislikePress={dislike}
                    onLikePress={like}
                    onSendMessagePress={sendMessage}
                    testIDPrefix={testIDPrefix}
                  />
                </View>
              </View>
            </LinearGradient>
          </LoadingImage>
        </View>
      </GestureDetector>
    </FaceTapContext.Provider>
  );
}

/**
 * The comparison pays off while the parent passes stable handlers; an inline arrow for onOpenUser
 * would redraw the card and rebuild its gesture on each parent render.
 */
export const CardStackCard = memo(CardStackCardComponent);

export default CardStackCard;
