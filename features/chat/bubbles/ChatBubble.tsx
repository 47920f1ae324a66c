import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faCheckDouble } from '@fortawesome/free-solid-svg-icons/faCheckDouble';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChatMessageTypes, type DialogPartner } from '../../../models/Chat';
import type { User } from '../../../models/User';
import Icon from '../../../ui/button/Icon';
import { Theme } from '../../../ui/theme/Theme';
import useDarkMode from '../../../ui/theme/useDarkMode';
import Typography from '../../../ui/typography/Typography';
import { ChatBubbleMessage, type ChatBubbleMessageProps } from './ChatBubbleMessage';

/** A message bubble: the message itself, with its time and read mark. */
export type ChatBubbleProps = Omit<ChatBubbleMessageProps, 'style'> & {
  time: string;
  isSeen: boolean;
  hasActivePremium: boolean;
  /** The member and the dialog's partner, handed on; the bubble draws nothing from them. */
  user?: Pick<User, 'id' | 'hasActivePremium'>;
  partner?: DialogPartner;
};

export const ChatBubbleStyles = StyleSheet.create({
  Chatbubble: {
    borderRadius: 12,
    maxWidth: '95%',
    paddingVertical: Theme.spacing(1),
    paddingHorizontal: Theme.spacing(2),
  },
  ChatBubbleView: { width: '100%', marginBottom: Theme.spacing(1) },
  ChatBubbleTimeView: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Theme.spacing(0.25),
    paddingHorizontal: Theme.spacing(1),
  },
  // Grey captions meet 4.5:1 on the light and the dark page.
  ChatBubbleTimeText: { fontSize: Theme.formatFontSize(12), color: Theme.palette.grey.dark },
  ChatBubbleTimeTextStranger: { fontSize: Theme.formatFontSize(12), color: Theme.palette.grey.dark },
  ChatBubbleTimeTextDark: { color: Theme.palette.grey.light },
  ChatBubbleStranger: { backgroundColor: Theme.palette.grey.extraLight, borderTopLeftRadius: 1 },
  ChatBubbleStrangerDark: { backgroundColor: Theme.surface.dark },
  ChatBubbleViewStranger: { alignItems: 'flex-start' },
  ChatBubbleTextStranger: { color: Theme.black, fontFamily: Theme.font.normal, lineHeight: Theme.formatFontSize(22) },
  ChatBubbleTextStrangerDark: { color: Theme.white },
  ChatBubbleSelf: { backgroundColor: Theme.palette.primary.main, borderTopRightRadius: 1 },
  ChatBubbleViewSelf: { alignItems: 'flex-end' },
  ChatBubbleTextSelf: { color: Theme.black, fontFamily: Theme.font.normal, lineHeight: Theme.formatFontSize(22) },
  ChatBubbleTimeTextSelf: {},
  noInset: { padding: 0, paddingVertical: 0, paddingHorizontal: 0 },
});

const S = ChatBubbleStyles;

export function OwnChatBubble(props: ChatBubbleProps) {
  const isDark = useDarkMode();
  const { time, isSeen, hasActivePremium, message, type } = props;
  const fills = type === ChatMessageTypes.Image && !message;
  return (
    <View style={[S.ChatBubbleView, S.ChatBubbleViewSelf]} testID="chat.bubble.own">
      <View style={[S.Chatbubble, S.ChatBubbleSelf, fills ? S.noInset : undefined]}>
        <ChatBubbleMessage {...props} style={S.ChatBubbleTextSelf} />
      </View>
      <View style={S.ChatBubbleTimeView}>
        <Typography variant="caption" style={[S.ChatBubbleTimeText, isDark ? S.ChatBubbleTimeTextDark : undefined]}>
          {time}
        </Typography>
        {hasActivePremium ? (
          <View style={styles.tick} testID={isSeen ? 'chat.bubble.read' : 'chat.bubble.sent'}>
            <Icon icon={isSeen ? faCheckDouble : faCheck} size={12} color={isDark ? Theme.palette.grey.light : Theme.palette.grey.dark} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

export function StrangerChatBubble(props: ChatBubbleProps) {
  const isDark = useDarkMode();
  const { time, message, type } = props;
  const fills = (type === ChatMessageTypes.Image || type === ChatMessageTypes.VideoMessage) && !message;
  return (
    <View style={[S.ChatBubbleView, S.ChatBubbleViewStranger]} testID="chat.bubble.partner">
      <View style={[S.Chatbubble, S.ChatBubbleStranger, isDark ? S.ChatBubbleStrangerDark : undefined, fills ? S.noInset : undefined]}>
        <ChatBubbleMessage {...props} style={[S.ChatBubbleTextStranger, isDark ? S.ChatBubbleTextStrangerDark : undefined]} />
      </View>
      <View style={S.ChatBubbleTimeView}>
        <Typography variant="caption" style={[S.ChatBubbleTimeTextStranger, isDark ? S.ChatBubbleTimeTextDark : undefined]}>
          {time}
        </Typography>
      </View>
    </View>
  );
}

function ChatBubbleComponent(props: ChatBubbleProps) {
  return props.sender === 'me' ? <OwnChatBubble {...props} /> : <StrangerChatBubble {...props} />;
}

export const ChatBubble = memo(ChatBubbleComponent);

const styles = StyleSheet.create({ tick: { marginLeft: 4 } });

export default ChatBubble;
