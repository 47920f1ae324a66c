/*
 * Shows the first match of the day from the store with up to three randomly drawn icebreakers, and
 * lets the member send one, open the chat or dismiss the card. Mounting dispatches a load of
 * icebreakers; the store's collection then feeds the drawn bubbles. A press on a bubble goes
 * through the coin handler to the send, whose answer either dismisses the card and navigates to
 * the chat or sets the failed state. The sending flag is shared by the send callback and the
 * bubbles, which are disabled while it is set.
 */
import { faLocationDot } from '@fortawesome/free-solid-svg-icons/faLocationDot';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, ZoomIn } from 'react-native-reanimated';

import { useConsumeCoinsHandler } from '../../../app/coins/useConsumeCoinsHandler';
import Config from '../../../app/config/Config';
import { useTranslation } from '../../../app/language/useTranslation';
import { AppNavigationPages } from '../../../app/navigation/AppNavigationPages';
import { defaultDatingUser, type DatingUser } from '../../../models/DatingUser';
import { PriceConfig } from '../../../models/PriceConfig';
import { getMatchesOfTheDay } from '../../../store/likes/likesSelectors';
import { DatingActionCreator } from '../../../store/nearby/DatingActionCreator';
import { getIcebreakers } from '../../../store/shop/shopSelectors';
import { useUser } from '../../../store/user/useUser';
import { Icon } from '../../../ui/button/Icon';
import { shuffleArray, useOpenChatWithMember } from '../../chat';
import { Theme } from '../../../ui/theme/Theme';
import { noFlex } from '../../../ui/theme/noFlex';
import { useDarkMode } from '../../../ui/theme/useDarkMode';
import { Typography } from '../../../ui/typography/Typography';
import { HotOrNotCardActions } from '../card/HotOrNotCardActions';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { isFailedAnswer } from '../game/requestOutcome';
import { LoadingImage } from '../../../ui/display/LoadingImage';
import CardBase from './CardBase';
import { icebreakerText } from '../../../app/language/icebreakerText';

const wave = require('../../../src/assets/images/Wave.png');

/**
 * The card has no way to remove itself: the parent must unmount it when onDismiss is called.
 */
export interface MatchOfTheDayCardProps {
  onDismiss: () => void;
}

const PHOTO = Theme.getRelativeVerticalSpacing(15);

/**
 * The photo's radius is half its side, which makes it a circle. The content container and the gap
 * both grow, so the actions sit at the bottom when the content is shorter than the card, and the
 * content scrolls when it is taller.
 */
const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: Theme.palette.primary.main, borderRadius: Theme.shape.borderRadius - 2 },
  content: { flexGrow: 1, padding: 32, paddingBottom: 16 },
  title: { color: '#ffffff', textAlign: 'center', fontFamily: 'DancingScript-Bold', fontSize: Theme.formatFontSize(36), ...noFlex },
  matchBlock: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', marginVertical: Theme.spacing(2) },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  name: { color: '#ffffff', textAlign: 'center', ...noFlex, marginTop: Theme.spacing(1) },
  cityRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  city: { color: '#ffffff', fontSize: Theme.formatFontSize(20), ...noFlex },
  bubble: { backgroundColor: '#F4F4F4', borderRadius: 10, padding: Theme.spacing(1), marginBottom: Theme.spacing(1.5) },
  bubbleDark: { backgroundColor: '#333333' },
  bubbleText: { textAlign: 'center', ...noFlex },
  gap: { flexGrow: 1 },
  actions: { width: '100%' },
  error: { color: '#ffffff', textAlign: 'center', ...noFlex, marginBottom: Theme.spacing(1) },
});

/** The server's match of the day: three icebreakers to send with one tap and a way into the chat. */
export function MatchOfTheDayCard({ onDismiss }: MatchOfTheDayCardProps) {
  const texts = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isDark = useDarkMode();
  const user = useUser();
  const icebreakers = useAppSelector(getIcebreakers);
  const matches = useAppSelector(getMatchesOfTheDay);
  // The hooks below read match.id and match before the early return for an empty collection, so a
  // placeholder member stands in when there is no match. It is never drawn, because the card
  // returns null in that case.
  const match: DatingUser = matches?.items?.[0]?.matchUser ?? (defaultDatingUser as DatingUser);
  const [sending, setSending] = useState(false);
  // Set by a refused send and cleared when the next send starts, so the try-again text disappears
  // during a retry.
  const [failed, setFailed] = useState(false);

  // Asked for at every mount and at a change of language: the answer replaces the collection, so the rows held
  // from an earlier load may change once, shortly after the card shows.
  useEffect(() => {
    // An empty or missing language is passed as undefined, so the request never carries an empty
    // value from here.
    dispatch(DatingActionCreator.getIcebreakers(user.language || undefined));
  }, [dispatch, user.language]);

  // Chosen anew only when a load replaces the collection.
  const chosen = useMemo(() => (icebreakers?.items ? shuffleArray(icebreakers.items).slice(0, 3) : []), [icebreakers]);

  const send = useCallback(
    async (icebreakerId: string) => {
      // The bubbles are disabled from the same flag; this check also covers a call that reaches
      // send by way of the coin handler.
      if (sending) return;
      setSending(true);
      setFailed(false);
      const answer = await dispatch(DatingActionCreator.sendIcebreakerText({ icebreakerId, relatedUserId: match.id }));
      // Cleared before the answer is judged, so the bubbles become pressable again after a refusal
      // as well.
      setSending(false);
      // A send the server did not take keeps the card, shows the try-again text and opens no chat.
      if (isFailedAnswer(answer)) {
        setFailed(true);
        return;
      }
      // Reached only after an accepted send. The parent is told first, then navigation goes to
      // home and on to the chat; the tests expect exactly this order of the two navigate calls.
      onDismiss();
      navigation.navigate(AppNavigationPages.HOME);
      navigation.navigate(AppNavigationPages.CHAT, { uuid: match.id });
    },
    [dispatch, match.id, navigation, onDismiss, sending],
  );
  // The bubbles must call this wrapper and not send, or the price and the member's free
  // icebreakers would be passed over. The wrapper forwards the icebreaker id to send.
  const gatedSend = useConsumeCoinsHandler(send, PriceConfig.current.iceBreakerPrice, 'freeIceBreakersCount');

  const openChatWithMember = useOpenChatWithMember();
  // The message button takes this way: it uses neither the icebreaker price nor onDismiss, and
  // hands over the whole match instead of its id.
  const openChat = useCallback(() => openChatWithMember(match), [match, openChatWithMember]);

  // Must stay below every hook, since React needs the same hooks in the same order at each render,
  // also when the collection fills or empties later. A missing collection and an empty one both
  // draw nothing.
  if (!matches?.items?.length) return null;
  // The fallback picture is used for an empty address too, which ?? would have let through.
  const source = { uri: match.profileImage?.href || Config.FALLBACK_IMAGE };

  // The bubbles fade in one after another, at 0, 200 and 400 ms for three of them. Their testID
  // carries the position in the random draw, not the icebreaker's id, so the same testID can mean
  // another text after a reload. Like and dislike are both wired to a plain dismissal.
  return (
    <CardBase testID="swipe.matchOfTheDay">
      <LoadingImage source={wave} style={styles.background} borderRadius={Theme.shape.borderRadius - 2}>
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          <Animated.View entering={ZoomIn.delay(100)}>
            <Typography variant="h5" style={styles.title}>
              {texts.MATCH_OF_THE_DAY}
            </Typography>
          </Animated.View>
          <Animated.View entering={FadeIn.delay(400)} style={styles.matchBlock}>
            <Image source={source} style={styles.photo} resizeMode="cover" accessibilityIgnoresInvertColors />
            <Typography variant="h5" style={styles.name}>
              {match.name}
            </Typography>
            <View style={styles.cityRow}>
              <Icon icon={faLocationDot} color="#ffffff" disableDarkMode />
              <Typography style={styles.city}>{match.city}</Typography>
            </View>
          </Animated.View>
          {failed ? <Typography style={styles.error}>{texts.TRY_AGAIN}</Typography> : null}
          {chosen.map((icebreaker, index) => (
            <Animated.View key={icebreaker.id} entering={FadeIn.delay(index * 200)}>
              <Pressable
                style={[styles.bubble, isDark ? styles.bubbleDark : undefined]}
                onPress={() => gatedSend(icebreaker.id)}
                disabled={sending}
                accessibilityRole="button"
                testID={`swipe.matchOfTheDay.icebreaker.${index}`}
              >
                <Typography style={styles.bubbleText}>{icebreakerText(icebreaker.text, user.name, match.name)}</Typography>
              </Pressable>
            </Animated.View>
          ))}
          <View style={styles.gap} />
          <View style={styles.actions}>
            <HotOrNotCardActions
              hideLike
              sameSize
              onDislikePress={onDismiss}
              onLikePress={onDismiss}
              onSendMessagePress={openChat}
              style={{ width: '100%', justifyContent: 'space-evenly' }}
              testIDPrefix="swipe.matchOfTheDay"
            />
          </View>
        </ScrollView>
      </LoadingImage>
    </CardBase>
  );
}

export default MatchOfTheDayCard;
