import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faCheckDouble } from '@fortawesome/free-solid-svg-icons/faCheckDouble';
import React, { memo } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { ChatMessageTypes, type DialogPartner } from '../../../models/Chat';
import type { User } from '../../../models/User';
import Icon from '../../../ui/button/Icon';
import { Theme } from '../../../ui/theme/Theme';
import useDarkMode from '../../../ui/theme/useDarkMode';
import { typographyStyles } from '../../../ui/typography/typographyStyles';
import { PhotoBody, PresentBody, VideoBody, type ChatBubbleMessageProps } from './ChatBubbleMessage';
import { Box, Label, resolveBox, resolveLabel } from '../../../ui/layout/flatElements';

/** A message bubble: the message itself, with its time and read mark. */
export type ChatBubbleProps = ChatBubbleMessageProps & {
  time: string;
  isSeen: boolean;
  hasActivePremium: boolean;
  /** The member and the dialog's partner, handed on; the bubble draws nothing from them. */
  user?: Pick<User, 'id' | 'hasActivePremium'>;
  partner?: DialogPartner;
};

const base = StyleSheet.create({
  bubble: {
    borderRadius: 12,
    maxWidth: '95%',
    paddingVertical: Theme.spacing(1),
    paddingHorizontal: Theme.spacing(2),
  },
  row: { width: '100%', marginBottom: Theme.spacing(1) },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Theme.spacing(0.25),
    paddingHorizontal: Theme.spacing(1),
  },
  // Grey captions meet 4.5:1 on the light and the dark page.
  time: { fontSize: Theme.formatFontSize(12), color: Theme.palette.grey.dark },
  timeDark: { color: Theme.palette.grey.light },
  partner: { backgroundColor: Theme.palette.grey.extraLight, borderTopLeftRadius: 1 },
  partnerDark: { backgroundColor: Theme.surface.dark },
  partnerRow: { alignItems: 'flex-start' },
  partnerText: { color: Theme.black, fontFamily: Theme.font.normal, lineHeight: Theme.formatFontSize(22) },
  partnerTextDark: { color: Theme.white },
  own: { backgroundColor: Theme.palette.primary.main, borderTopRightRadius: 1 },
  ownRow: { alignItems: 'flex-end' },
  ownText: { color: Theme.black, fontFamily: Theme.font.normal, lineHeight: Theme.formatFontSize(22) },
  noInset: { padding: 0, paddingVertical: 0, paddingHorizontal: 0 },
  tick: { marginLeft: 4 },
  caption: { marginTop: Theme.spacing(0.5) },
});

const T = typographyStyles;
const flat = <S extends ViewStyle | TextStyle>(...styles: (S | false | undefined)[]) => StyleSheet.flatten(styles) as S;

/**
 * Every style of one kind of bubble (a side in an appearance), resolved once: each element of a row takes one
 * style object, where the kit's text component would compose and resolve a list for every text of every row.
 * The texts take the kit's body and caption styles as it would compose them.
 */
function lookOf(own: boolean, dark: boolean) {
  const text = flat<TextStyle>(T.root, T.body1, T.default, dark && T.dark, own ? base.ownText : base.partnerText, !own && dark && base.partnerTextDark);
  const time = flat<TextStyle>(T.root, T.caption, T.default, dark && T.dark, base.time, dark && base.timeDark);
  const bubble = flat<ViewStyle>(base.bubble, own ? base.own : base.partner, !own && dark && base.partnerDark);
  const { flexDirection: _direction, alignItems: _align, ...timeSpacing } = StyleSheet.flatten(base.timeRow);
  const styles = StyleSheet.create({
    row: flat<ViewStyle>(base.row, own ? base.ownRow : base.partnerRow),
    bubble,
    filled: flat<ViewStyle>(bubble, base.noInset),
    text,
    caption: flat<TextStyle>(text, base.caption),
    time,
    // Without the ticks the time stands alone, spaced as its row would space it.
    timeAlone: flat<TextStyle>(time, timeSpacing),
  });
  return {
    row: resolveBox(styles.row),
    bubble: resolveBox(styles.bubble),
    filled: resolveBox(styles.filled),
    text: resolveLabel(styles.text),
    timeRow: resolveBox(base.timeRow),
    time: resolveLabel(styles.time),
    timeAlone: resolveLabel(styles.timeAlone),
    // The caption under a picture is drawn by the picture's own body.
    caption: styles.caption,
    tickColor: dark ? Theme.palette.grey.light : Theme.palette.grey.dark,
    testID: own ? 'chat.bubble.own' : 'chat.bubble.partner',
  };
}

type Look = ReturnType<typeof lookOf>;
const LOOKS: Record<'own' | 'partner', Record<'light' | 'dark', Look>> = {
  own: { light: lookOf(true, false), dark: lookOf(true, true) },
  partner: { light: lookOf(false, false), dark: lookOf(false, true) },
};

/** The media kinds a bubble draws without its inset, as the sender's side has it. */
function fillsBubble(own: boolean, type: string, message: string): boolean {
  if (message) return false;
  return type === ChatMessageTypes.Image || (!own && type === ChatMessageTypes.VideoMessage);
}

function Ticks({ isSeen, color }: { isSeen: boolean; color: string }) {
  return (
    <View style={base.tick} testID={isSeen ? 'chat.bubble.read' : 'chat.bubble.sent'}>
      <Icon icon={isSeen ? faCheckDouble : faCheck} size={12} color={color} />
    </View>
  );
}

/**
 * A row of the history is built often while the member scrolls: the bubble is one component whose elements take
 * the styles of their kind as they are, and only a photo, a video or a present adds a component for its body.
 */
function ChatBubbleComponent(props: ChatBubbleProps) {
  const { sender, type, message, image, time, isSeen, hasActivePremium } = props;
  const own = sender === 'me';
  const look = LOOKS[own ? 'own' : 'partner'][useDarkMode() ? 'dark' : 'light'];
  let body: React.ReactNode;
  if (type === ChatMessageTypes.Present) body = <PresentBody {...props} />;
  else if (type === ChatMessageTypes.Image && image) body = <PhotoBody {...props} captionStyle={look.caption} />;
  else if (type === ChatMessageTypes.VideoMessage && image?.href) body = <VideoBody {...props} captionStyle={look.caption} />;
  else
    body = (
      <Label look={look.text} testID="chat.bubble.text">
        {message}
      </Label>
    );
  return (
    <Box look={look.row} testID={look.testID}>
      <Box look={fillsBubble(own, type, message) ? look.filled : look.bubble}>{body}</Box>
      {own && hasActivePremium ? (
        <Box look={look.timeRow}>
          <Label look={look.time}>{time}</Label>
          <Ticks isSeen={isSeen} color={look.tickColor} />
        </Box>
      ) : (
        <Label look={look.timeAlone}>{time}</Label>
      )}
    </Box>
  );
}

export const ChatBubble = memo(ChatBubbleComponent);

export default ChatBubble;
