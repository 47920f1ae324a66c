import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import Config from '../../../app/config/Config';
import { ResourceService } from '../../../app/language/ResourceService';
import { useTranslation } from '../../../app/language/useTranslation';
import { useAppDispatch } from '../../../app/store/hooks';
import type { DialogMessage, DialogPartner } from '../../../models/Chat';
import type { User } from '../../../models/User';
import Avatar from '../../../ui/display/Avatar';
import { HistoryList, type HistoryListHandle } from '../../../ui/list/HistoryList';
import { Theme } from '../../../ui/theme/Theme';
import useDarkMode from '../../../ui/theme/useDarkMode';
import Typography from '../../../ui/typography/Typography';
import { typographyStyles } from '../../../ui/typography/typographyStyles';
import { ChatMessage } from '../bubbles/ChatMessage';
import { timeCaption } from '../bubbles/timeCaption';
import { ChatInterfaceStyles } from '../shared/ChatInterfaceStyles';
import { createMountStagger } from './mountStagger';
import {
  buildMessageRows,
  createRowCache,
  formatCaptionDateString,
  groupDialogByTimestamp,
  sortMessages,
  type MessageRow,
} from './grouping';
import { useMessagePaging } from './useMessagePaging';

export interface ChatMessageListProps {
  id: string;
  messages?: DialogMessage[];
  user: User;
  partnerName?: string;
  partner?: DialogPartner;
  onBlock?: () => void;
  updateUser?: () => void;
  page?: number;
  /** Changes whenever the held messages are replaced; ends a page request that is under way. */
  messagesVersion?: unknown;
}

/** The intro above the oldest loaded message. */
export function ChatMessageHeaderComponent({ partner }: { partner?: DialogPartner }) {
  const t = useTranslation();
  const name = partner?.name ?? '';
  return (
    <Animated.View entering={FadeIn.delay(350).duration(250)} style={styles.intro} testID="chat.intro">
      <Avatar src={partner?.image?.href || Config.FALLBACK_IMAGE} style={styles.avatar} loadingSpinnerSize="small" />
      <Typography variant="h3" style={styles.introName}>
        {name}
      </Typography>
      <Typography color="disabled" style={styles.introText}>
        {ResourceService.replace(t.CHAT_INTERFACE_TOP_TITLE, { name })}
      </Typography>
    </Animated.View>
  );
}

// The chip's text styles as the kit's text component composes them, resolved once per appearance.
const chipLooks = StyleSheet.create({
  light: StyleSheet.flatten([
    typographyStyles.root,
    typographyStyles.body1,
    typographyStyles.default,
    ChatInterfaceStyles.dateText,
    { fontFamily: Theme.font.normal, fontSize: Theme.formatFontSize(14), color: Theme.palette.grey.dark },
  ]),
  dark: StyleSheet.flatten([
    typographyStyles.root,
    typographyStyles.body1,
    typographyStyles.default,
    typographyStyles.dark,
    ChatInterfaceStyles.dateText,
    ChatInterfaceStyles.dateTextDark,
    { fontFamily: Theme.font.normal, fontSize: Theme.formatFontSize(14), color: Theme.palette.grey.light },
  ]),
});

function DateChip({ label }: { label: string }) {
  return (
    <View style={ChatInterfaceStyles.dateWrapper}>
      <Text style={useDarkMode() ? chipLooks.dark : chipLooks.light}>{label}</Text>
    </View>
  );
}

const keyOf = (row: MessageRow) => row.key;

/** How many screen heights before the oldest loaded message the next page is asked for. */
const PREFETCH_SCREENS = 3;

/**
 * A dialog's history, newest at the bottom, in a history list: one row per message and per day chip, so
 * only what is near the window is mounted. Older pages load at the top end.
 */
function ChatMessageListComponent({
  id,
  messages,
  user,
  partnerName = '',
  partner,
  onBlock,
  updateUser,
  page,
  messagesVersion,
}: ChatMessageListProps) {
  const dispatch = useAppDispatch();
  const list = useRef<HistoryListHandle>(null);
  const scrolled = useRef(false);
  const count = messages?.length ?? 0;
  const paging = useMessagePaging(id, count, page, messagesVersion ?? messages, dispatch);

  // Rows already built are handed on as they were: a page that arrives renders only its own rows.
  const [rowCache] = useState(createRowCache);
  const t = useTranslation();
  // Times and day chips are worked out with the page's rows (in the interface language), not as each row mounts.
  const rows = useMemo(
    () =>
      buildMessageRows(groupDialogByTimestamp(sortMessages([...(messages ?? [])])), rowCache, {
        time: (message) => timeCaption(message.sentAt),
        day: (date) => formatCaptionDateString(t, date),
      }),
    [messages, rowCache, t],
  );

  const partnerId = partner?.id ?? '';
  // Rows that mount while the member reads further back than a screen from the newest end are rendered
  // ahead of the window, out of sight: they enter without animation. Near the newest end (the opening,
  // a page arriving under a short history, a newly arrived message) rows stagger in.
  const backInHistory = useRef(false);
  const [mountPosition] = useState(() => {
    const stagger = createMountStagger();
    return () => (backInHistory.current ? null : stagger());
  });
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    backInHistory.current = contentOffset.y > layoutMeasurement.height;
  }, []);
  const { reload, loadOlder } = paging;
  const reloadPage = useCallback(() => void reload(), [reload]);
  // Props that stay the same while a page request is under way: where the refresh state is not drawn (the
  // browser), its changes then leave the list and every mounted row alone.
  const onEndReached = useCallback(() => void loadOlder(), [loadOlder]);
  const footer = useMemo(() => <ChatMessageHeaderComponent partner={partner} />, [partner]);

  const renderItem = useCallback(
    (item: MessageRow) =>
      item.kind === 'date' ? (
        <DateChip label={item.label ?? item.date} />
      ) : (
        <ChatMessage
          message={item.message}
          user={user}
          index={item.index}
          mountPosition={mountPosition}
          partnerName={partnerName}
          partnerId={partnerId}
          partner={partner}
          onBlock={onBlock}
          updateUser={updateUser}
          onImagePurchased={reloadPage}
          time={item.time}
        />
      ),
    [mountPosition, onBlock, partner, partnerId, partnerName, reloadPage, updateUser, user],
  );

  const onContentSizeChange = useCallback(() => {
    if (scrolled.current) return;
    scrolled.current = true;
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  return (
    <HistoryList<MessageRow>
      ref={list}
      testID="chat.messages"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      footer={footer}
      onEndReached={onEndReached}
      // The next older page is asked for a few screens ahead, so a member scrolling back does not meet the end.
      onEndReachedThreshold={PREFETCH_SCREENS}
      refreshing={paging.refreshing}
      onRefresh={reloadPage}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      initialNumToRender={20}
      // Rows scrolled into reach mount a few at a time: a batch of twenty held a slow phone for several frames.
      maxToRenderPerBatch={10}
      contentContainerStyle={styles.content}
    />
  );
}

export const ChatMessageList = memo(ChatMessageListComponent);

const styles = StyleSheet.create({
  content: { paddingHorizontal: Theme.spacing(1), paddingTop: Theme.spacing(1) },
  intro: { flexDirection: 'column', alignItems: 'center', marginBottom: Theme.spacing(3), paddingTop: Theme.spacing(2) },
  avatar: {
    width: Theme.getRelativeHorizontalSpacing(36),
    height: Theme.getRelativeHorizontalSpacing(36),
    borderRadius: Theme.getRelativeHorizontalSpacing(18),
  },
  introName: { flex: 0, marginVertical: Theme.spacing(1), textAlign: 'center' },
  introText: { flex: 0, textAlign: 'center', paddingHorizontal: Theme.spacing(2) },
});

export default ChatMessageList;
