/*
 * Draws the pill-shaped notices that take the place of a bubble in a chat: a wink and a renewal.
 * Each puts a name into a translated text and hands the finished string to Notice, which does the
 * drawing for both.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { ResourceService } from '../../../app/language/ResourceService';
import { useTranslation } from '../../../app/language/useTranslation';
import Surface from '../../../ui/button/Surface';
import { spacing } from '../../../ui/theme/Theme';
import Typography from '../../../ui/typography/Typography';

/**
 * The margin flag brings the centring along with the 16 points above and below, since both sit in
 * the wrapper style.
 */
function Notice({ text, margin, style, testID }: { text: string; margin: boolean; style?: StyleProp<TextStyle>; testID: string }) {
  return (
    <View style={margin ? styles.wrapper : undefined} testID={testID}>
      <Surface style={styles.pill}>
        <Typography style={[styles.text, style]}>{text}</Typography>
      </Surface>
    </View>
  );
}

export interface ZwinkerMessageProps {
  /** The name put into the text. */
  sender: string;
  isSender: boolean;
  margin?: boolean;
  /**
   * unreadStyle takes effect only together with this flag; it comes after the pill's own text
   * style and so wins where both set a property.
   */
  unread?: boolean;
  unreadStyle?: StyleProp<TextStyle>;
}

export function ZwinkerMessage({ sender, isSender, margin = false, unread = false, unreadStyle }: ZwinkerMessageProps) {
  const t = useTranslation();
  // The name fills either text, so it need not be the sender's: ChatMessage passes the partner's
  // name for the member's own wink as well.
  const text = ResourceService.replace(isSender ? t.CHAT_SENT_A_BLINK : t.CHAT_GOT_A_BLINK, { name: sender });
  return <Notice text={text} margin={margin} style={unread ? unreadStyle : undefined} testID="chat.notice.wink" />;
}

export function RenewalMessage({ partnerName }: { partnerName: string }) {
  const t = useTranslation();
  return (
    <Notice
      text={ResourceService.replace(t.DIALOG_RENEWAL_MESSAGE_TEXT, { name: partnerName })}
      margin
      testID="chat.notice.renewal"
    />
  );
}

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', marginVertical: 16 },
  pill: { borderRadius: 50, paddingHorizontal: spacing(2), paddingVertical: spacing(0.25) },
  text: { fontStyle: 'italic', textAlign: 'center' },
});
