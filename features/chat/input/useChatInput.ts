/*
 * Holds the state of the chat input and sends texts, photos and presents through the store. Typing
 * updates the field, clears an earlier error and feeds the typing signal; a text sent with success
 * ends that signal and empties the field. Photos and presents keep no state here: their outcome
 * goes back to the caller, which decides whether to close or to show an error.
 */
import { useCallback, useState } from 'react';
import { Keyboard, LayoutAnimation, Platform } from 'react-native';

import { useAppDispatch } from '../../../app/store/hooks';
import { ChatMessageTypes } from '../../../models/Chat';
import type { User } from '../../../models/User';
import { ChatActionCreator } from '../../../store/chat/ChatActionCreator';
import { isFailed, sendOutcomeOf, type SendOutcome } from '../shared/outcome';
import { messageCounterText, messagePriceOf } from './messageCounter';
import type { PickedImage } from '../../profile/pieces';
import type { Present } from './PresentsPopper';
import { useWriteListener } from './useWriteListener';

export interface ChatInputOptions {
  id: string;
  user: Pick<User, 'id' | 'freeMessagesCount'>;
  partnerId: string;
  partnerName?: string;
  disabled?: boolean;
  isConnected?: boolean;
}

const spring = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);

/**
 * The chat input's logic. A text goes out only over an open hub connection; the field empties once the
 * hub took the message, and keeps the text with an error when it did not.
 */
export function useChatInput({ id, user, partnerId, partnerName = '', disabled, isConnected }: ChatInputOptions) {
  const dispatch = useAppDispatch();
  const { onStartWriting, onFinishWriting } = useWriteListener();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [sendFailed, setSendFailed] = useState(false);
  const [presentsOpen, setPresentsOpen] = useState(false);

  // An undefined state counts as not connected, so the field stays locked until the connection is
  // known to be open.
  const connected = isConnected === true;
  const locked = Boolean(disabled) || !connected;

  const onChangeText = useCallback(
    (value: string) => {
      // Has to come before the state change, because it animates the next layout, such as the
      // field growing by a line.
      spring();
      setText(value);
      setSendFailed(false);
      onStartWriting(user.id, partnerId);
    },
    [onStartWriting, partnerId, user.id],
  );

  const send = useCallback(async () => {
    const trimmed = text.trim();
    // Text of blanks alone trims to '' and stops here, before the keyboard closes or anything
    // changes.
    if (!trimmed || sending || locked) return;
    if (Platform.OS === 'android') Keyboard.dismiss();
    spring();
    setSending(true);
    setSendFailed(false);
    let outcome: unknown;
    try {
      outcome = await dispatch(ChatActionCreator.sendMessage(id, trimmed, ChatMessageTypes.Message, partnerId));
    } catch (error) {
      // A thrown error takes the shape of a failed action, so both kinds of failure pass through
      // the one check below and `sending` is reset either way.
      outcome = { type: 'SEND_MESSAGE_FAILED', payload: { error } };
    }
    setSending(false);
    if (isFailed(outcome)) {
      setSendFailed(true);
      return;
    }
    // Reached only after success. After a failure the text stays, and the idle timer of the typing
    // signal is left to run out by itself.
    onFinishWriting(user.id, partnerId);
    // Set directly, since onChangeText would report a new keystroke to the partner.
    setText('');
  }, [dispatch, id, locked, onFinishWriting, partnerId, sending, text, user.id]);

  const sendImage = useCallback(
    async (image: PickedImage, price: number): Promise<SendOutcome> =>
      sendOutcomeOf(await dispatch(ChatActionCreator.sendImage(id, image.base64, price, ''))),
    [dispatch, id],
  );

  // Goes to the partner's id, where texts and photos go to the dialog's id.
  const sendPresent = useCallback(
    async (present: Present): Promise<SendOutcome> =>
      sendOutcomeOf(await dispatch(ChatActionCreator.sendGift(partnerId, present.id, present.cost, partnerName))),
    [dispatch, partnerId, partnerName],
  );

  return {
    text,
    onChangeText,
    send,
    sending,
    sendFailed,
    editable: !locked,
    /** The field is shut because the hub is down, which the row says. */
    connectionLost: !connected,
    /** The send button takes presses only over an open connection, and not twice for one text. */
    canSend: !locked && !sending,
    showSend: text.length > 0,
    counter: messageCounterText(text.length),
    price: messagePriceOf(text),
    hasFreeMessages: (user.freeMessagesCount ?? 0) > 0,
    presentsOpen,
    openPresents: () => setPresentsOpen(true),
    closePresents: () => setPresentsOpen(false),
    sendImage,
    sendPresent,
  };
}
