/*
 * Draws a profile's actions by reusing the swipe game's row and slotting one extra button into it.
 * Redraws are held off in layers: the exported component is a memo, its handlers and the extra
 * button keep their identity, and the inner row is a memo as well. The layers depend on each
 * other, since a single new function or element per drawing would make the inner comparison fail.
 */
import { faFaceGrinWink } from '@fortawesome/free-solid-svg-icons/faFaceGrinWink';
import { faSnowflake } from '@fortawesome/free-solid-svg-icons/faSnowflake';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import Icon from '../../../ui/button/Icon';
import { Theme } from '../../../ui/theme/Theme';
import { HotOrNotCardActions } from '../../swipe';

const styles = StyleSheet.create({
  extraButton: { width: 64, height: 64, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});

/** The swipe game's action row, drawn again only when its properties change. */
export const HotOrNotCardActionsBase = memo(HotOrNotCardActions);

export interface ProfileActionRowProps {
  /**
   * Picks the extra button: true gives the snowflake, which calls message, false the wink, which
   * opens its sheet.
   */
  canSendIcebreaker: boolean;
  /** While an action runs, dislike and like take no presses. */
  acting: boolean;
  showSideActions: boolean;
  /**
   * The row drops the promises of these three actions, so a failure has to be handled inside the
   * action. Pass stable functions, as a new one draws the row again.
   */
  dislike: () => Promise<unknown>;
  like: () => Promise<unknown>;
  message: () => Promise<unknown>;
  setWinkOpen: (open: boolean) => void;
}

/**
 * The profile's dislike, message, like and wink or icebreaker buttons. Memoised with stable handlers, so a sheet
 * opening or a scroll of the page leaves the row as it is.
 */
function ProfileActionRowComponent({ canSendIcebreaker, acting, showSideActions, dislike, like, message, setWinkOpen }: ProfileActionRowProps) {
  const t = useTranslation();
  const onDislike = useCallback(() => void dislike(), [dislike]);
  const onLike = useCallback(() => void like(), [like]);
  const onMessage = useCallback(() => void message(), [message]);
  const openWink = useCallback(() => setWinkOpen(true), [setWinkOpen]);
  // A JSX element is a new object at each drawing, so without this memo the child alone would
  // redraw the inner row.
  const extra = useMemo(
    () =>
      canSendIcebreaker ? (
        <Pressable onPress={onMessage} testID="strangerProfile.icebreaker" accessibilityRole="button" accessibilityLabel={t.CHAT_TITLE}>
          <LinearGradient colors={[Theme.palette.blue.primary, Theme.palette.blue.light]} style={styles.extraButton}>
            <Icon icon={faSnowflake} size={Theme.formatRelativePixel(30)} color={Theme.palette.common.white} disableDarkMode />
          </LinearGradient>
        </Pressable>
      ) : (
        <Pressable onPress={openWink} testID="strangerProfile.wink" accessibilityRole="button" accessibilityLabel={t.STRANGER_BLINK_SMALL}>
          <LinearGradient colors={['#FDE777', '#FCDA2B']} style={styles.extraButton}>
            <Icon icon={faFaceGrinWink} size={Theme.formatRelativePixel(30)} color={Theme.palette.common.white} disableDarkMode />
          </LinearGradient>
        </Pressable>
      ),
    [canSendIcebreaker, onMessage, openWink, t],
  );
  // A change of acting swaps two handlers and so redraws the row; message and the extra button
  // stay live meanwhile.
  return (
    <HotOrNotCardActionsBase
      onDislikePress={acting ? undefined : onDislike}
      onLikePress={acting ? undefined : onLike}
      onSendMessagePress={onMessage}
      showSideActions={showSideActions}
      showShadow
      sameSize
      testIDPrefix="strangerProfile"
    >
      {extra}
    </HotOrNotCardActionsBase>
  );
}

export const ProfileActionRow = memo(ProfileActionRowComponent);
