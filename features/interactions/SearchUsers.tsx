/*
 * Joins a search field to its results. The text, the results and the loading flag live in
 * useSearchUsers, which starts from the search term in the route. Typing goes through changeText,
 * and each render picks one of four areas from the items, the text and the loading flag. Pressing
 * a result opens the profile with the listed user as its preview.
 */
import { faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons/faMagnifyingGlass';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ResourceService } from '../../app/language/ResourceService';
import { useTranslation } from '../../app/language/useTranslation';
import type { DatingUser } from '../../models/DatingUser';
import Icon from '../../ui/button/Icon';
import EmptyState from '../../ui/display/EmptyState';
import TextInput from '../../ui/input/TextInput';
import PageLayout from '../../ui/layout/PageLayout';
import LoadingIndicator from '../../ui/modal/LoadingIndicator';
import { Theme } from '../../ui/theme/Theme';
import { layoutWindow } from '../../ui/theme/layoutWindow';
import Typography from '../../ui/typography/Typography';

import { openStrangerProfile } from './profile/openStrangerProfile';
import { SearchUsersList } from './search/SearchUsersList';
import { useSearchUsers } from './search/useSearchUsers';
import type { RootScreenProps } from '../../app/navigation/navigationTypes';
import type { AppNavigationPages } from '../../app/navigation/AppNavigationPages';

/**
 * These values are worked out once, when the module loads: a window 800 high gives the hint a top
 * margin of 80, and a later change of window size does not move it.
 */
const styles = StyleSheet.create({
  field: { marginVertical: Theme.spacing(2), paddingHorizontal: Theme.spacing(2) },
  area: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Theme.spacing(2) },
  hint: { textAlign: 'center', marginTop: layoutWindow().height * 0.1 },
});

export interface SearchUsersProps {
  navigation: RootScreenProps<typeof AppNavigationPages.SEARCH_USERS>['navigation'];
  route: RootScreenProps<typeof AppNavigationPages.SEARCH_USERS>['route'];
}

/** The search for members by name; a found member's profile opens from the list. */
export function SearchUsers({ navigation, route }: SearchUsersProps) {
  const t = useTranslation();
  // The screen can be opened without params, hence the optional chaining and the fallback.
  const search = useSearchUsers(route.params?.search ?? '');
  const open = useCallback((user: DatingUser) => openStrangerProfile(navigation, { uuid: user.id, previewUser: user, showSideActions: true }), [navigation]);
  // A result without items is read as an empty list, so the length checks below need no further
  // guard.
  const items = search.result.items ?? [];

  let area;
  // Items are tested before loading, so a list that is fetching its next page stays on screen with
  // isLoading set. For example, 20 items with a text show the list even while loading, and 20
  // items without a text show the hint. With 0 items the spinner shows while loading, then the
  // empty state naming the searched text.
  if (items.length > 0 && search.text) area = <SearchUsersList users={items} isLoading={search.loading} onUserPress={open} onEndReached={search.loadMore} />;
  else if (items.length > 0) area = <Typography style={styles.hint}>{t.SEARCH_EMPTY}</Typography>;
  else if (search.loading)
    area = (
      <View style={styles.centred}>
        <LoadingIndicator size="large" testID="search.loading" />
      </View>
    );
  else
    area = (
      <View style={styles.centred} testID="search.empty">
        <EmptyState hideImage title={t.SEARCH_EMPTY_TITLE} description={ResourceService.replace(t.SEARCH_EMPTY_TEXT, { search: search.text })} />
      </View>
    );

  // The list area takes the height left under the field. Correction and capitals are off so the
  // keyboard does not alter a typed name.
  return (
    <PageLayout title={t.SEARCH} onBack={() => navigation.goBack()} variant="regular" disableScrollView>
      <View style={styles.field}>
        <TextInput
          value={search.text}
          onChangeText={search.changeText}
          placeholder={t.SEARCH_SETTINGS_SEARCH_USER}
          accessibilityLabel={t.SEARCH_SETTINGS_SEARCH_USER}
          autoCorrect={false}
          autoCapitalize="none"
          startAdornment={<Icon icon={faMagnifyingGlass} size={18} />}
          testID="search.input"
        />
      </View>
      <View style={styles.area}>{area}</View>
    </PageLayout>
  );
}

export default SearchUsers;
