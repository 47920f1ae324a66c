/*
 * Puts one dialog on screen, chosen by the uuid in the route. A single hook supplies the dialog,
 * the partner and the live state, and this component passes them on to the header, the message
 * list and the input. The hook's icebreaker flag picks the body: either the icebreakers alone, or
 * messages, expiry caption and input inside a keyboard-avoiding view. The loading overlay lies
 * outside that choice, so the header can switch it on in both cases.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { addDays } from 'date-fns/addDays';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatRelativeTimeToNow } from '../../../app/dates/formatDate';
import { ResourceService } from '../../../app/language/ResourceService';
import { useTranslation } from '../../../app/language/useTranslation';
import type { AppNavigationPages } from '../../../app/navigation/AppNavigationPages';
import type { RootStackParamList } from '../../../app/navigation/navigationTypes';
import type { ChatDialog } from '../../../models/Chat';
import { AndroidKeyboardAvoidingView } from '../../../ui/layout/AndroidKeyboardAvoidingView';
import { useTopBannerSpace } from '../../../ui/layout/TopBannerSpace';
import { LoadingOverlay } from '../../../ui/modal/LoadingOverlay';
import CommonStyles from '../../../ui/theme/CommonStyles';
import { Theme } from '../../../ui/theme/Theme';
import useDarkMode from '../../../ui/theme/useDarkMode';
import Typography from '../../../ui/typography/Typography';
import { ChatHeader } from '../header/ChatHeader';
import { ChatInterfaceIcebreaker } from '../icebreaker/ChatInterfaceIcebreaker';
import { ChatInput } from '../input/ChatInput';
import { ChatMessageList } from '../messages/ChatMessageList';
import { ChatInterfaceStyles } from '../shared/ChatInterfaceStyles';
import { expiryThresholds } from '../shared/expiry';
import { useChatScreen } from './useChatScreen';

type Props = StackScreenProps<RootStackParamList, typeof AppNavigationPages.CHAT>;

/** "expires in 3 days" under the messages while the expiry rule is on; it keeps showing once locked. */
function ExpiryCaption({ dialog }: { dialog: ChatDialog }) {
  const t = useTranslation();
  const isDark = useDarkMode();
  const thresholds = expiryThresholds();
  const sentAt = dialog.lastMessage?.sentAt;
  // No caption without an expiry rule, or for a dialog that has no dated last message to count
  // from.
  if (!thresholds || !sentAt) return null;
  // The period runs from the last message, so each new one moves the date on. With a limit of 7
  // days, a message of 1 March gives 8 March.
  const lockTime = addDays(new Date(sentAt), thresholds.deactivateAfterDays);
  // An unreadable sentAt becomes an invalid date, which addDays passes on; the caption is then
  // left out instead of formatting it.
  if (Number.isNaN(lockTime.getTime())) return null;
  return (
    <Typography variant="caption" style={[styles.caption, isDark ? styles.captionDark : undefined]} testID="chat.expiry">
      {ResourceService.replace(t.DIALOG_LOCKED_EXPIRATION_TEXT, { date: formatRelativeTimeToNow(lockTime) })}
    </Typography>
  );
}

/** The screen of one dialog: header, then the history with the input, or the icebreakers. */
export function ChatInterface({ navigation, route }: Props) {
  // A route without parameters falls back to an empty uuid, so the hook and the keys below still
  // get a string.
  const uuid = route.params?.uuid ?? '';
  // Takes precedence over the partner's own picture in the header, so a caller that already has an
  // image can pass it along.
  const profileImage = route.params?.profileImage;
  const isDark = useDarkMode();
  const insets = useSafeAreaInsets();
  const screen = useChatScreen(uuid, navigation);
  // Zero while no banner shows; otherwise a spacer of this height pushes the body down below the
  // header.
  const banner = useTopBannerSpace();
  // The markup reads fields of both without a check, so the hook must return an object for each.
  // Single partner fields may be missing, and the id and picture then become empty strings.
  const { dialog, partner } = screen;

  // On iOS the bottom inset is part of the offset, so an inset of 34 gives 102. Android uses a
  // fixed 40, other platforms 0. The same inset is also the bottom padding inside the keyboard
  // view, so a change to one affects the other.
  const offset = Platform.OS === 'ios' ? insets.bottom + 68 : Platform.OS === 'android' ? 40 : 0;
  // The message list and the input are keyed by uuid: when the route moves to another dialog, both
  // are mounted anew and no local state, such as a half-typed text, carries over. A locked or
  // read-only dialog keeps its input on screen, but disabled. The input gets a fixed false for
  // isIcebreaker because this branch is reached only when the flag is off.
  return (
    <View
      style={[CommonStyles.flex, isDark ? ChatInterfaceStyles.chatListBgDark : ChatInterfaceStyles.chatListBg]}
      testID="chat.screen"
    >
      <ChatHeader
        partnerName={screen.partnerName}
        partnerId={partner.id ?? ''}
        userId={partner.id ?? ''}
        dialogId={dialog.id}
        imageSrc={profileImage || partner.image?.href || ''}
        isFavorite={Boolean(dialog.isFavorite)}
        isVerified={Boolean(partner.isVerified)}
        stars={screen.stars}
        isOnline={screen.partnerOnline}
        isWriting={screen.partnerWriting}
        isIcebreakerScreen={screen.isIcebreaker}
        setLoading={screen.setLoading}
        onGoBack={screen.goBack}
      />
      {/* The low-coins banner lies under the page header; the chat leaves its height free there. */}
      {banner.height > 0 ? <View style={{ height: banner.height }} testID="chat.bannerSpace" /> : null}
      {screen.isIcebreaker ? (
        <ChatInterfaceIcebreaker user={screen.user} dialog={dialog} />
      ) : (
        <AndroidKeyboardAvoidingView style={CommonStyles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={offset}>
          <View style={[CommonStyles.flex, { paddingBottom: insets.bottom }]}>
            <View style={CommonStyles.flex}>
              <ChatMessageList
                key={uuid}
                id={screen.dialogKey}
                messages={screen.messages}
                messagesVersion={dialog.messages}
                user={screen.user}
                partnerName={partner.name}
                partner={partner}
                page={screen.page}
                onBlock={screen.onBlock}
                updateUser={screen.updateUser}
              />
            </View>
            <ExpiryCaption dialog={dialog} />
            <ChatInput
              key={`input-${uuid}`}
              id={screen.dialogKey}
              partnerId={partner.id ?? ''}
              partnerName={partner.name}
              user={screen.user}
              isIcebreaker={false}
              isDarkMode={isDark}
              disabled={screen.locked || Boolean(dialog.isReadOnly)}
              isConnected={screen.isConnected}
            />
          </View>
        </AndroidKeyboardAvoidingView>
      )}
      <LoadingOverlay loading={screen.loading} />
    </View>
  );
}

/**
 * captionDark replaces only the colour, so it has to come after caption in the style array.
 */
const styles = StyleSheet.create({
  caption: { flex: 0, marginBottom: Theme.spacing(1), marginLeft: Theme.spacing(2), color: Theme.palette.grey.dark },
  // The dark grey would fade into the black screen.
  captionDark: { color: Theme.palette.grey.light },
});

export default ChatInterface;
