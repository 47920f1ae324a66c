/*
 * Draws the blocked members from the store and reloads them on mount, on a pull and after an
 * unblocking. No load hands its result back directly: each one dispatches an action, and the rows
 * follow what the selector then returns. Unblocking goes through a per-member guard before its
 * request is sent.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import type { BlockedUser } from '../../../models/Relation';
import { LikesActionCreator } from '../../../store/likes/LikesActionCreator';
import { getBlockedUsers } from '../../../store/likes/likesSelectors';
import EmptyState from '../../../ui/display/EmptyState';
import PageLayout from '../../../ui/layout/PageLayout';
import CommonStyles from '../../../ui/theme/CommonStyles';
import { Theme } from '../../../ui/theme/Theme';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';

import { BlockedUserRow } from './BlockedUserRow';

const emptyPicture = require('../../../src/assets/images/emptyStates/block_empty.png');

const styles = StyleSheet.create({
  content: { paddingHorizontal: 0 },
  empty: { flex: 1, justifyContent: 'center' },
  emptyPicture: { height: Theme.formatRelativePixel(82) },
});

/** The members the signed-in member has blocked, each of whom can be unblocked. */
export function BlockedUsers() {
  const t = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const blocked = useAppSelector(getBlockedUsers);
  // Refreshing from the first drawing: the screen loads the list as soon as it is shown.
  const [refreshing, setRefreshing] = useState(true);

  // Only clears the flag; setting it is left to the initial state on mount and to refresh on a
  // pull. The finally block clears it after a throw as well, otherwise the pull spinner would keep
  // turning.
  const reload = useCallback(async () => {
    try {
      await dispatch(LikesActionCreator.getBlockedUsers());
    } finally {
      setRefreshing(false);
    }
  }, [dispatch]);

  // reload changes only when dispatch does, so in practice this runs once per mount.
  useEffect(() => {
    void reload();
  }, [reload]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    return reload();
  }, [reload]);

  // A second press while the first request runs would unblock a member who is no longer blocked.
  const unblocking = useRef(new Set<string>());
  // The ids sit in a ref because it changes at once: a second press before the next drawing
  // already sees the first one, which state would not show. Keying by id lets two different
  // members be unblocked at the same time.
  const unblock = useCallback(
    async (entry: BlockedUser) => {
      if (unblocking.current.has(entry.id)) return;
      unblocking.current.add(entry.id);
      try {
        await dispatch(LikesActionCreator.unblockUser(entry.id, entry.name));
      } finally {
        // Released after a failure too, so the same member can be tried again.
        unblocking.current.delete(entry.id);
      }
      // Runs once the id is released, and is skipped when the unblocking throws. It leaves
      // refreshing alone, so the pull spinner does not appear for it.
      await dispatch(LikesActionCreator.getBlockedUsers());
    },
    [dispatch],
  );

  // A missing collection, or one whose items are not an array, counts as empty.
  const items = Array.isArray(blocked?.items) ? blocked.items : [];

  // The pull-to-refresh belongs to the FlatList, so it exists only while there is at least one
  // row.
  return (
    <View style={CommonStyles.flex} testID="screen.blockedUsers">
      <PageLayout
        variant="regular"
        title={t.BLOCKED_USERS_TITLE}
        onBack={() => navigation.goBack()}
        contentStyle={styles.content}
        disableScrollView
      >
        {items.length === 0 ? (
          <View style={styles.empty} testID="blockedUsers.empty">
            <EmptyState
              image={emptyPicture}
              imageStyles={styles.emptyPicture}
              title={t.BLOCKED_USERS_EMPTY}
              description={t.BLOCKED_USERS_EMPTY_TEXT}
            />
          </View>
        ) : (
          <FlatList
            data={items}
            keyExtractor={(entry) => entry.id}
            renderItem={({ item }) => <BlockedUserRow entry={item} onUnblock={(entry) => void unblock(entry)} />}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
            testID="blockedUsers.list"
          />
        )}
      </PageLayout>
    </View>
  );
}

export default BlockedUsers;
