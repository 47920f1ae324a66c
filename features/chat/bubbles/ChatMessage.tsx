import React, { memo, useState } from 'react';
import Animated, { FadeInLeft, FadeInRight } from 'react-native-reanimated';

import { ChatMessageTypes, type DialogMessage, type DialogPartner } from '../../../models/Chat';
import type { User } from '../../../models/User';
import { ChatBubble } from './ChatBubble';
import { Box } from '../../../ui/layout/flatElements';
import { RenewalMessage, ZwinkerMessage } from './notices';
import { timeCaption } from './timeCaption';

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
  /** The time caption, worked out with the page's rows; read off the message when not given. */
  time?: string;
}

/** The row's entrance waits 300 ms plus 20 ms per position within the rows that mount with it. */
export const entranceDelay = (index: number): number => 300 + 20 * index;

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
  time,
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
        time={time ?? timeCaption(message.sentAt)}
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
  if (position === null) return <Box testID="chat.message">{row}</Box>;
  return (
    <Animated.View entering={(own ? FadeInRight : FadeInLeft).delay(entranceDelay(position))} testID="chat.message">
      {row}
    </Animated.View>
  );
}

export const ChatMessage = memo(ChatMessageComponent);

export default ChatMessage;
