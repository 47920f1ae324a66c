/*
 * Renders one dialog of the chat overview: photo, name, message preview, expiry notice, time and
 * unread dot, with swipe actions behind it. Whether the dialog is locked decides where a tap goes:
 * an open row hands its id to onPress, a locked one hands the whole dialog to onRequestRestore and
 * also lies under a veil with a restore button. Setting a favourite is dispatched from here when
 * the user has stars; deleting is left to the parent. A ref shared by the swipe and press handlers
 * keeps the end of a drag from counting as a tap.
 */
import { faRotateLeft } from '@fortawesome/free-solid-svg-icons/faRotateLeft';
import { faStar } from '@fortawesome/free-solid-svg-icons/faStar';
import { faTrashCan } from '@fortawesome/free-solid-svg-icons/faTrashCan';
import React, { memo, useCallback, useRef } from 'react';
import { StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View, type AccessibilityActionEvent } from 'react-native';
import { Pressable } from 'react-native-gesture-handler';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import Config from '../../../app/config/Config';
import { getDateString } from '../../../app/dates/getDateString';
import { formatRelativeTimeToNow } from '../../../app/dates/formatDate';
import { ResourceService } from '../../../app/language/ResourceService';
import { useTranslation } from '../../../app/language/useTranslation';
import { useAppDispatch } from '../../../app/store/hooks';
import { ChatMessageTypes, type ChatDialog, type DialogMessage, type DialogPartner } from '../../../models/Chat';
import type { User } from '../../../models/User';
import { ChatActionCreator } from '../../../store/chat/ChatActionCreator';
import Icon from '../../../ui/button/Icon';
import IconButton from '../../../ui/button/IconButton';
import Surface from '../../../ui/button/Surface';
import { LoadingImage } from '../../../ui/display/LoadingImage';
import VerifiedBadge from '../../../ui/display/VerifiedBadge';
import CommonStyles from '../../../ui/theme/CommonStyles';
import { Theme } from '../../../ui/theme/Theme';
import Typography from '../../../ui/typography/Typography';
import { checkIsDialogDeactivated, dialogExpiry } from '../shared/expiry';

/**
 * Colours the star action and the notice of a locked dialog. The restore button spells out the
 * same colour with an alpha suffix, so a change here has to be repeated there.
 */
const WARNING = '#FFB11F';
const GREY = '#6B6B6B';

/**
 * All fields are optional: without a message and without typing the component renders nothing.
 */
export interface ChatItemMessageProps {
  lastMessage?: DialogMessage | null;
  partner?: DialogPartner;
  isWriting?: boolean;
  unread?: number;
  isDarkMode?: boolean;
}

/** What the row previews: the typing state, a notice for a wink, present, picture, video or renewal, or the text. */
export function previewOf(
  texts: ReturnType<typeof useTranslation>,
  lastMessage: DialogMessage | null | undefined,
  partner: DialogPartner | undefined,
  isWriting: boolean | undefined,
): { text: string; notice: boolean } | undefined {
  // Checked before the message, so typing shows even in a dialog that has no messages yet, and it
  // hides the last message while it lasts.
  if (isWriting) return { text: texts.WRITING, notice: true };
  if (!lastMessage) return undefined;
  const name = partner?.name ?? '';
  // Ownership is read from the partner's id, not the user's, so the function needs no user. If the
  // partner is missing, a message with a sender counts as own.
  const own = lastMessage.senderId !== partner?.id;
  const named = (text: string) => ResourceService.replace(text, { name });
  switch (lastMessage.type) {
    case ChatMessageTypes.Zwinker:
      // Both wink texts name the partner. The present, picture and video texts do so only when
      // received, so their own variants skip the replacement.
      return { text: named(own ? texts.CHAT_SENT_A_BLINK : texts.CHAT_GOT_A_BLINK), notice: true };
    case ChatMessageTypes.Present:
      return { text: own ? texts.CHAT_SENT_A_PRESENT : named(texts.CHAT_GOT_A_PRESENT), notice: true };
    case ChatMessageTypes.Image:
      return { text: own ? texts.CHAT_SENT_A_PICTURE : named(texts.CHAT_GOT_A_PICTURE), notice: true };
    case ChatMessageTypes.VideoMessage:
      return { text: own ? texts.CHAT_SENT_A_VIDEO : named(texts.CHAT_GOT_A_VIDEO), notice: true };
    case ChatMessageTypes.ChatRenewal:
      return { text: texts.DIALOG_RENEWAL_OVERVIEW_MESSAGE_TEXT, notice: true };
    // Plain texts, icebreakers and unknown types all end here, so a new type shows its text until
    // it gets a case. A missing text becomes an empty string: a received one previews as '', while
    // an own "Hallo" reads as the word for "you", a space and "Hallo".
    default: {
      const body = lastMessage.message ?? '';
      return { text: own ? `${texts.CHAT_YOU} ${body}` : body, notice: false };
    }
  }
}

export function ChatItemMessage({ lastMessage, partner, isWriting, unread = 0, isDarkMode = false }: ChatItemMessageProps) {
  const t = useTranslation();
  const preview = previewOf(t, lastMessage, partner, isWriting);
  if (!preview) return null;
  // A notice keeps its colour whatever the unread count. A plain text stands out in white or black
  // while something is unread and turns grey at 0, so an unread wink looks the same as a read one
  // apart from the row's dot.
  const color = preview.notice ? Theme.defaultFontColor : unread > 0 ? (isDarkMode ? Theme.white : Theme.black) : GREY;
  return (
    <Typography
      numberOfLines={isWriting ? undefined : 2}
      ellipsizeMode="tail"
      style={[styles.preview, { color }, preview.notice ? styles.italic : undefined]}
      testID="chat.row.preview"
    >
      {preview.text}
    </Typography>
  );
}

export function ChatExpireText({ dialog }: { dialog: Pick<ChatDialog, 'lastMessage'> }) {
  const t = useTranslation();
  const expiry = dialogExpiry(dialog);
  // No expiry means there is no deadline to show, so the row leaves the line out.
  if (!expiry) return null;
  const locked = checkIsDialogDeactivated(dialog);
  // The deadline changes with the state: an open dialog shows the time until it locks, a locked
  // one the time until it can no longer be restored.
  const text = locked
    ? ResourceService.replace(t.DIALOG_LOCKED_RESTORABLE_TEXT, { date: formatRelativeTimeToNow(expiry.restoreDeadline) })
    : ResourceService.replace(t.DIALOG_LOCKED_EXPIRATION_TEXT, { date: formatRelativeTimeToNow(expiry.lockTime) });
  return (
    <Typography variant="caption" style={locked ? styles.restorable : styles.expires} testID="chat.row.expiry">
      {text}
    </Typography>
  );
}

/**
 * The veil covers the whole row and takes its taps, so a press beside the button restores just as
 * the button does. The outer touchable is not accessible, because it would otherwise merge its
 * children into one element and hide the labelled button from screen readers.
 */
export function ChatRestoreButton({ onRestoreClick }: { onRestoreClick: () => void }) {
  const t = useTranslation();
  return (
    <TouchableWithoutFeedback onPress={onRestoreClick} accessible={false}>
      <View style={styles.veil}>
        <IconButton
          padding={12}
          onPress={onRestoreClick}
          viewStyle={styles.restore}
          testID="chat.row.restore"
          accessibilityRole="button"
          accessibilityLabel={t.DIALOG_LOCKED_TEXT}
        >
          <Icon icon={faRotateLeft} size={24} color={Theme.white} disableDarkMode />
        </IconButton>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Extends the dialog itself, so a list can spread a dialog straight into the row. A field added
 * here that is not part of the dialog must also be taken out in dialogOf, or it travels along to
 * onRequestRestore.
 */
export interface ChatItemProps extends ChatDialog {
  user: Pick<User, 'stars'>;
  onPress: (dialogId: string) => void;
  onDelete: (dialogId: string) => void;
  onFavorise: (open: boolean) => void;
  isDarkMode: boolean;
  onRequestRestore: (dialog: ChatDialog) => void;
}

/**
 * The width of one swipe action. A row with star and trash can opens by 160, a favourite, which
 * has only the trash can, by 80.
 */
const ACTION_WIDTH = 80;

/** One dialog of the overview; swiped left it offers the favourite star and the trash can. */
function ChatItemComponent(props: ChatItemProps) {
  const { id, partner, lastMessage, unreadCount, isFavorite, isWriting, user, onPress, onDelete, onFavorise, isDarkMode, onRequestRestore } =
    props;
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const locked = checkIsDialogDeactivated(props);
  const sentAt = lastMessage?.sentAt;

  const favorise = useCallback(async () => {
    // Missing stars count as 0. With at least one star the favourite is dispatched; otherwise the
    // parent gets true and no request is made.
    if ((user.stars ?? 0) > 0) await dispatch(ChatActionCreator.setFavorite(id, partner?.name ?? ''));
    else onFavorise(true);
  }, [dispatch, id, onFavorise, partner?.name, user.stars]);

  // Rebuilds the dialog from the props by dropping what the list added, since onRequestRestore
  // expects a dialog and not callbacks. The underscore names exist only to leave those fields out
  // of the rest object.
  const dialogOf = useCallback((): ChatDialog => {
    const { user: _u, onPress: _p, onDelete: _d, onFavorise: _f, isDarkMode: _m, onRequestRestore: _r, ...dialog } = props;
    return dialog;
  }, [props]);

  // The release that ends a swipe is no tap: a mouse drag on the web would otherwise open the chat.
  const dragged = useRef(false);
  // Used for the start of both an opening and a closing drag. The flag is a ref, so setting it
  // does not render the row again in the middle of the gesture.
  const onDragStart = useCallback(() => {
    dragged.current = true;
  }, []);
  const press = useCallback(() => {
    // A press that follows a drag is swallowed and uses up the flag, so the next tap counts again
    // even before the timer has cleared it.
    if (dragged.current) {
      dragged.current = false;
      return;
    }
    // The restore request needs the whole dialog, while opening the chat needs only its id.
    if (locked) onRequestRestore(dialogOf());
    else onPress(id);
  }, [dialogOf, id, locked, onPress, onRequestRestore]);

  // Gives screen reader users the two actions that otherwise need a swipe. The names compared here
  // must match those listed in accessibilityActions on the row; an unknown name does nothing.
  const onAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'delete') onDelete(id);
      if (event.nativeEvent.actionName === 'favorite') void favorise();
    },
    [favorise, id, onDelete],
  );

  // The star is left out for a favourite, in step with the accessibility actions, which drop it
  // under the same condition.
  const renderRightActions = () => (
    <View style={styles.actions}>
      {isFavorite ? null : (
        <TouchableOpacity
          activeOpacity={0.6}
          onPress={() => void favorise()}
          style={[styles.action, { backgroundColor: WARNING }]}
          testID="chat.row.favorite"
          accessibilityRole="button"
          accessibilityLabel={t.CHAT_FAVORISE}
        >
          <Icon icon={faStar} size={20} color={Theme.white} disableDarkMode />
        </TouchableOpacity>
      )}
      <TouchableOpacity
        activeOpacity={0.6}
        onPress={() => onDelete(id)}
        style={[styles.action, { backgroundColor: Theme.palette.error.main }]}
        testID="chat.row.delete"
        accessibilityRole="button"
        accessibilityLabel={t.CHAT_DELETE}
      >
        <Icon icon={faTrashCan} size={20} color={Theme.white} disableDarkMode />
      </TouchableOpacity>
    </View>
  );

  // The row needs a solid ground of its own, because the swipe actions lie behind it and would
  // show through.
  const page = isDarkMode ? Theme.darkBackgroundColor : Theme.backgroundColor;
  // The drag flag is cleared 400 ms after the swipe starts to settle: the press fired by the
  // release still finds it set, while a later tap opens the chat. The photo falls back with ||, so
  // an empty address gets the fallback image as well as a missing one. The expiry line and the
  // time appear only when the last message has a sending time. The restore veil comes after the
  // pressable, so it lies on top and takes the taps of a locked row.
  return (
    <View style={styles.cell}>
      <ReanimatedSwipeable
        renderRightActions={renderRightActions}
        friction={1.5}
        rightThreshold={40}
        overshootRight={false}
        onSwipeableOpenStartDrag={onDragStart}
        onSwipeableCloseStartDrag={onDragStart}
        onSwipeableWillOpen={() => setTimeout(() => (dragged.current = false), 400)}
        onSwipeableWillClose={() => setTimeout(() => (dragged.current = false), 400)}
        testID={`chat.row.swipe.${id}`}
      >
        <Pressable
          onPress={press}
          testID={`chat.row.${id}`}
          accessibilityRole="button"
          accessibilityLabel={partner?.name}
          accessibilityActions={[
            { name: 'delete', label: t.CHAT_DELETE },
            ...(isFavorite ? [] : [{ name: 'favorite', label: t.CHAT_FAVORISE }]),
          ]}
          onAccessibilityAction={onAction}
        >
          <Surface style={[styles.row, { backgroundColor: page }]}>
            <View style={styles.photoBox}>
              <LoadingImage
                source={{ uri: partner?.image?.href || Config.FALLBACK_IMAGE }}
                style={[styles.photoGround, { backgroundColor: isDarkMode ? '#DCDCDC' : GREY }]}
                testID="chat.row.photo"
              />
              {partner?.isOnline ? <View style={styles.online} /> : null}
            </View>
            <View style={styles.middle}>
              <View style={styles.nameRow}>
                <Typography variant="h6" numberOfLines={1} style={[CommonStyles.noFlex, styles.name]}>
                  {partner?.name ?? ''}
                </Typography>
                <VerifiedBadge isVerified={Boolean(partner?.isVerified)} size={14} style={styles.badge} />
              </View>
              <ChatItemMessage
                lastMessage={lastMessage}
                partner={partner}
                unread={unreadCount}
                isWriting={isWriting}
                isDarkMode={isDarkMode}
              />
              {sentAt ? <ChatExpireText dialog={props} /> : null}
            </View>
            <Typography variant="caption" numberOfLines={1} style={[CommonStyles.noFlex, styles.date]}>
              {sentAt ? getDateString(sentAt) : ''}
            </Typography>
            {unreadCount > 0 ? <View style={styles.unreadDot} testID="chat.row.unread" /> : null}
          </Surface>
        </Pressable>
        {locked ? <ChatRestoreButton onRestoreClick={() => onRequestRestore(dialogOf())} /> : null}
      </ReanimatedSwipeable>
    </View>
  );
}

/**
 * The props are compared shallowly, so a row is skipped only if its parent passes the same
 * callbacks, user and message objects as before; an inline function in the list would render each
 * row every time.
 */
export const ChatItem = memo(ChatItemComponent);

const PHOTO = 80;
/**
 * The size of the online dot is scaled once when the module loads. Half of it serves as the
 * radius, which makes the square a circle.
 */
const dot = Theme.formatRelativePixel(11);

/**
 * The veil and the unread dot are placed absolutely: the dot against the row, the veil over the
 * whole swipeable area. The middle column takes the space that is left, and the name may shrink
 * inside it, so a long name is cut off before it pushes the badge away.
 */
const styles = StyleSheet.create({
  cell: { marginTop: Theme.spacing(1), marginHorizontal: Theme.spacing(1) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Theme.spacing(1.5),
    paddingRight: Theme.spacing(2),
    position: 'relative',
  },
  photoBox: { marginLeft: Theme.spacing(1), marginRight: Theme.spacing(3) },
  photoGround: { width: PHOTO, height: PHOTO, borderRadius: 32, overflow: 'hidden' },
  online: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: dot,
    height: dot,
    borderRadius: dot / 2,
    backgroundColor: Theme.palette.primary.light,
  },
  middle: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: Theme.font.normal, fontWeight: 'normal', flexShrink: 1 },
  badge: { marginLeft: 4 },
  preview: { fontSize: 14, fontFamily: Theme.font.normal },
  italic: { fontStyle: 'italic' },
  expires: { color: Theme.defaultFontColor },
  restorable: { color: WARNING },
  // The time keeps its own width ("6:05 PM" on one line); the middle column gives way instead.
  date: { flexShrink: 0, color: GREY, alignSelf: 'flex-start', marginLeft: Theme.spacing(1) },
  unreadDot: {
    position: 'absolute',
    top: Theme.spacing(1),
    right: Theme.spacing(1),
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#5EA3ED',
  },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: Theme.shape.borderRadius,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  restore: { borderRadius: 24, backgroundColor: '#FFB11Fa0' },
  actions: { flexDirection: 'row' },
  action: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The same memoised component as the named export, so both ways of importing it give one component
 * type.
 */
export default ChatItem;
