/*
 * Shows what a member sees in a dialog without messages and sends the icebreaker they choose. Up
 * to three lines are drawn at random from the shop state, and each box passes its press through
 * the coin gate before the send reaches the server. On success the screen's uuid parameter becomes
 * the partner's id, which moves it on to the new dialog; on failure a snackbar shows and the
 * invitation remains. The keyboard listeners feed one flag that hides the boxes while the member
 * types in the input below.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useMemo, useState } from 'react';
import { Keyboard, LayoutAnimation, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';

import { useConsumeCoinsHandler } from '../../../app/coins/useConsumeCoinsHandler';
import Config from '../../../app/config/Config';
import { useTranslation } from '../../../app/language/useTranslation';
import { AppNavigationPages } from '../../../app/navigation/AppNavigationPages';
import type { RootStackParamList } from '../../../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import type { ChatDialog } from '../../../models/Chat';
import type { Icebreaker } from '../../../models/Icebreaker';
import { createSnackbarKey } from '../../../models/SnackbarNotification';
import { PriceConfig } from '../../../models/PriceConfig';
import type { User } from '../../../models/User';
import { getConnectionState } from '../../../store/chat/chatSelectors';
import { DatingActionCreator } from '../../../store/nearby/DatingActionCreator';
import { NotificationActionCreator } from '../../../store/notifications/NotificationActionCreator';
import { getIcebreakers } from '../../../store/shop/shopSelectors';
import Surface from '../../../ui/button/Surface';
import Avatar from '../../../ui/display/Avatar';
import { AndroidKeyboardAvoidingView } from '../../../ui/layout/AndroidKeyboardAvoidingView';
import { Theme } from '../../../ui/theme/Theme';
import useDarkMode from '../../../ui/theme/useDarkMode';
import Typography from '../../../ui/typography/Typography';
import { ChatInput } from '../input/ChatInput';
import { isSucceeded } from '../shared/outcome';
import { shuffleArray } from '../shared/shuffleArray';
import { icebreakerText } from '../../../app/language/icebreakerText';

/**
 * The user's name fills the sender's place in the lines. The dialog supplies the partner, whose
 * fields are read defensively, so a missing partner gives an empty name and the fallback image.
 */
export interface ChatInterfaceIcebreakerProps {
  user: User;
  dialog: ChatDialog;
}

/**
 * A component of its own because the coin gate is a hook, and hooks cannot be called in a loop
 * whose length varies. The boxes fade in one after another: positions 0, 1 and 2 start after 350,
 * 500 and 650 ms.
 */
function IcebreakerBox({ item, position, text, onSend }: { item: Icebreaker; position: number; text: string; onSend: (id: string) => void }) {
  const send = () => onSend(item.id);
  // The press goes to this wrapped function, never straight to send, so the price and the free
  // counter are considered first. The price is read again on each render.
  const gated = useConsumeCoinsHandler(send, PriceConfig.current.iceBreakerPrice, 'freeIceBreakersCount');
  return (
    <Animated.View entering={FadeIn.delay(350 + 150 * position)}>
      <TouchableOpacity style={styles.box} onPress={gated} testID={`chat.icebreaker.${position}`} accessibilityRole="button">
        <Typography style={styles.boxText}>{text}</Typography>
      </TouchableOpacity>
    </Animated.View>
  );
}

/** An empty dialog's invitation: the partner, a slogan, three opening lines to send and the input. */
export function ChatInterfaceIcebreaker({ user, dialog }: ChatInterfaceIcebreakerProps) {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  // Typed to the chat route, so setParams below accepts that route's parameters.
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, typeof AppNavigationPages.CHAT>>();
  const insets = useSafeAreaInsets();
  const isDark = useDarkMode();
  // Compared field by field, so a new object with the same contents does not render the screen
  // again.
  const icebreakers = useAppSelector(getIcebreakers, shallowEqual);
  const isConnected = useAppSelector(getConnectionState);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const partner = dialog.partner;

  const items = icebreakers?.items;
  // Memoised on the list, since a fresh draw on each render would swap the lines whenever the
  // keyboard opens or closes. The shuffle works on a copy and leaves the store's array in order. A
  // list of two gives two boxes, and a value that is no array gives none.
  const drawn = useMemo(() => (Array.isArray(items) ? shuffleArray(items).slice(0, 3) : []), [items]);

  // Subscribes once per mount. Both subscriptions are removed on unmount, otherwise the listeners
  // would pile up and set state on a screen that is gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      // Has to come before the state change, because it animates the next layout pass, the one in
      // which the list of boxes disappears.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setKeyboardShown(true);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Called by a box once its gate lets the press through. The answer decides between two endings:
  // a snackbar with the route left alone, or the route pointed at the partner's id. Without a
  // partner id the request carries an empty string and the route is not changed.
  const send = async (icebreakerId: string) => {
    const answer = await dispatch(DatingActionCreator.sendIcebreakerText({ icebreakerId, relatedUserId: partner?.id ?? '' }));
    // A refused send is said, and the invitation stays: no dialog came of it.
    if (!isSucceeded(answer)) {
      // The key is made anew for each message, so a second failure is queued as a notification of
      // its own.
      dispatch(NotificationActionCreator.enqueueSnackbar({ key: createSnackbarKey(), message: `${t.ERROR}. ${t.TRY_AGAIN}`, options: { variant: 'error' } }));
      return;
    }
    // The server's dialog arrives under the partner's id; the screen finds it there.
    if (partner?.id) navigation.setParams({ uuid: partner.id });
  };

  return (
    <LinearGradient colors={['#197ACE', '#3DD0DD']} style={[styles.root, { paddingBottom: insets.bottom }]} testID="chat.icebreaker">
      <AndroidKeyboardAvoidingView
        style={styles.root}
        contentContainerStyle={styles.grow}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 100 : 30}
      >
        <View style={styles.column}>
          <View style={styles.top}>
            <Surface style={styles.avatarSurface}>
              <Avatar size="extraLarge" src={partner?.image?.href || Config.FALLBACK_IMAGE} style={styles.avatar} />
            </Surface>
            <Typography variant="h5" style={styles.white}>
              {partner?.name ?? ''}
            </Typography>
          </View>
          <Typography style={styles.slogan}>{t.ICEBREAKER_SLOGAN}</Typography>
          <Typography style={styles.white}>{t.ICEBREAKER_SUB_SLOGAN}</Typography>
          {keyboardShown ? null : (
            <View style={styles.list}>
              {drawn.map((item, position) => (
                <IcebreakerBox
                  key={item.id}
                  item={item}
                  position={position}
                  text={icebreakerText(item.text, user.name ?? '', partner?.name)}
                  onSend={(id) => void send(id)}
                />
              ))}
            </View>
          )}
          <View style={styles.grow} />
        </View>
        <ChatInput
          isIcebreaker
          isDarkMode={isDark}
          id={dialog.id}
          partnerId={partner?.id ?? ''}
          partnerName={partner?.name}
          user={user}
          disabled={dialog.isReadOnly}
          isConnected={isConnected}
        />
      </AndroidKeyboardAvoidingView>
    </LinearGradient>
  );
}

/**
 * Shared by the picture and the raised surface behind it; half of it as the corner radius makes
 * both round, so the two must keep using the same value.
 */
const AVATAR = Theme.formatRelativePixel(140);

/**
 * The root fills the screen and the grow style takes up the spare height, both in the keyboard
 * view's content and in the empty view that pushes the input to the bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  grow: { flexGrow: 1 },
  column: { flex: 1, paddingHorizontal: Theme.spacing(2) },
  top: {
    alignItems: 'center',
    marginTop: Theme.getRelativeVerticalSpacing(4),
    marginBottom: Theme.getRelativeVerticalSpacing(1),
  },
  avatarSurface: { borderRadius: AVATAR / 2, marginBottom: Theme.spacing(1), elevation: 8 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  white: { flex: 0, color: Theme.white, textAlign: 'center' },
  slogan: {
    flex: 0,
    fontFamily: 'DancingScript-Bold',
    fontSize: Theme.getRelativeHorizontalSpacing(11),
    lineHeight: Theme.getRelativeHorizontalSpacing(14),
    color: Theme.white,
    textAlign: 'center',
    marginBottom: Theme.spacing(2),
  },
  list: { marginTop: Theme.spacing(2) },
  box: { backgroundColor: '#F4F4F4', borderRadius: 10, marginBottom: Theme.spacing(1.5), padding: Theme.spacing(1) },
  boxText: { flex: 0, color: Theme.black, textAlign: 'center' },
});

export default ChatInterfaceIcebreaker;
