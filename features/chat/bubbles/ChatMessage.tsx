import React, { memo, useState } from 'react';
import { View } from 'react-native';
import Animated, { FadeInLeft, FadeInRight } from 'react-native-reanimated';

import { DateFormats } from '../../../app/dates/DateFormats';
import { formatDate } from '../../../app/dates/formatDate';
import { getCorrectDateFnsLocale } from '../../../app/dates/getCorrectDateFnsLocale';
import { ChatMessageTypes, type DialogMessage, type DialogPartner } from '../../../models/Chat';
import type { User } from '../../../models/User';
import { ChatBubble } from './ChatBubble';
import { RenewalMessage, ZwinkerMessage } from './notices';

export interface ChatMessageProps {
  message: DialogMessage;
  user: Pick<User, 'id' | 'hasActivePremium'>;
  index: number;
  /**
   * Gives the row its position within the batch that mounts with it, or null when it mounts out of sight
   * and enters without animation; without it `index` counts.
   */
  mountPosition?: () => number | null;
  partnerName: string;
  partnerId: string;
  /** The dialog's partner, handed on to the bubble. */
  partner?: DialogPartner;
  onBlock?: () => void;
  updateUser?: () => void;
  onImagePurchased?: () => void;
}

/** The row's entrance waits 300 ms plus 20 ms per position within the rows that mount with it. */
export const entranceDelay = (index: number): number => 300 + 20 * index;

// The time captions of the history by language: rows mount again and again while the member scrolls back and forth.
const captions = new WeakMap<object, Map<string, string>>();
const MAX_CAPTIONS = 20_000;

function timeOf(sentAt: string | undefined): string {
  if (!sentAt) return '';
  const locale = getCorrectDateFnsLocale();
  let known = captions.get(locale);
  if (!known || known.size > MAX_CAPTIONS) {
    known = new Map();
    captions.set(locale, known);
  }
  let caption = known.get(sentAt);
  if (caption === undefined) {
    try {
      caption = formatDate(sentAt, DateFormats.TIME);
    } catch {
      caption = '';
    }
    known.set(sentAt, caption);
  }
  return caption;
}

function ChatMessageComponent({
  message,
  user,
  index,
  mountPosition,
  partnerName,
  partnerId,
  partner,
  onBlock,
  updateUser,
  onImagePurchased,
}: ChatMessageProps) {
  const own = message.senderId === user.id;
  // Taken once, when the row mounts: the entrance plays only then.
  const [position] = useState(() => (mountPosition ? mountPosition() : index));
  let row: React.ReactNode;
  if (message.type === ChatMessageTypes.Zwinker) {
    row = <ZwinkerMessage sender={partnerName} margin isSender={own} />;
  } else if (message.type === ChatMessageTypes.ChatRenewal) {
    row = <RenewalMessage partnerName={partnerName} />;
  } else {
    row = (
      <ChatBubble
        sender={own ? 'me' : 'stranger'}
        type={String(message.type)}
        message={message.message ?? ''}
        image={message.image}
        cost={message.cost}
        isPurchased={message.isPurchased}
        userImageId={message.userImageId}
        time={timeOf(message.sentAt)}
        isSeen={Boolean(message.isRead)}
        hasActivePremium={Boolean(user.hasActivePremium)}
        strangerUserId={partnerId}
        strangerUserName={partnerName}
        user={user}
        partner={partner}
        onBlock={onBlock}
        updateUser={updateUser}
        onImagePurchased={onImagePurchased}
      />
    );
  }
  // A row without an entrance is a plain view: the animated one costs a mount and a layout read per row.
  if (position === null) return <View testID="chat.message">{row}</View>;
  return (
    <Animated.View entering={(own ? FadeInRight : FadeInLeft).delay(entranceDelay(position))} testID="chat.message">
      {row}
    </Animated.View>
  );
}

export const ChatMessage = memo(ChatMessageComponent);

export default ChatMessage;
