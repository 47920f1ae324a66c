/*
 * Renders found members as a scrolling list of tappable rows and holds no state of its own. The
 * owner passes in the members and gets back two signals: the tapped member, and the list's end
 * coming near, which is its cue to append a page. Rows are built by one memoised callback, and the
 * whole list is memoised on its props.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import Animated, { SlideInLeft } from 'react-native-reanimated';

import { useTranslation } from '../../../app/language/useTranslation';
import type { DatingUser } from '../../../models/DatingUser';
import { getAge, getProfileImage, isUserNew } from '../../../models/UserProfile';
import Avatar from '../../../ui/display/Avatar';
import VerifiedBadge from '../../../ui/display/VerifiedBadge';
import { Theme } from '../../../ui/theme/Theme';
import Typography from '../../../ui/typography/Typography';

const AVATAR = Theme.formatRelativePixel(72);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Theme.spacing(2), paddingVertical: Theme.spacing(1), gap: Theme.spacing(2) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: 24 },
  texts: { flex: 1, justifyContent: 'center', minWidth: 0 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing(0.5) },
});

export interface SearchUsersListProps {
  users: readonly DatingUser[];
  onUserPress: (user: DatingUser) => void;
  onEndReached: () => void;
  isLoading: boolean;
}

/**
 * The list re-renders on new props or a changed translation; a new onUserPress on each parent
 * render would defeat both the memo and the row callback.
 */
function SearchUsersListComponent({ users, onUserPress, onEndReached, isLoading }: SearchUsersListProps) {
  const t = useTranslation();
  const renderItem = useCallback(
    ({ item, index }: { item: DatingUser; index: number }) => {
      // Only a null or undefined age falls back to the birthdate. An age of 31 gives "Ann, 31"; an
      // age of 0 is kept here, but is falsy below, so the name stands alone.
      const age = item.age ?? getAge(item.birthdate);
      // The entrance is staggered by list position: row 0 waits 200 ms, row 5 waits 700 ms.
      return (
        <Animated.View entering={SlideInLeft.delay(200 + 100 * index)}>
          <Pressable style={styles.row} onPress={() => onUserPress(item)} testID={`search.result.${item.id}`} accessibilityRole="button" accessibilityLabel={item.name}>
            <Avatar src={getProfileImage(item)} style={styles.avatar} />
            <View style={styles.texts}>
              <View style={styles.nameRow}>
                <Typography variant="h6" fontWeight="500" numberOfLines={1}>
                  {age ? `${item.name}, ${age}` : item.name}
                </Typography>
                <VerifiedBadge isVerified={item.isVerified} />
              </View>
              {isUserNew(item) ? (
                <Typography color="primary" testID="search.newMember">
                  {t.NEW_ON_BRENVY}
                </Typography>
              ) : null}
            </View>
          </Pressable>
        </Animated.View>
      );
    },
    [onUserPress, t.NEW_ON_BRENVY],
  );
  return (
    <FlatList
      testID="search.results"
      data={users}
      keyExtractor={(user) => user.id}
      renderItem={renderItem}
      onEndReached={onEndReached}
      refreshing={isLoading}
    />
  );
}

/**
 * The props are compared shallowly, so new members must arrive in a new array; pushing into the
 * old one would not show.
 */
export const SearchUsersList = memo(SearchUsersListComponent);

export default SearchUsersList;
