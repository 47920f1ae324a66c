/*
 * Offers the same search form in two shells that differ in when they save. Both take their values
 * and setters from useSearchValues and hand them to SearchSettingsForm, so edits stay local until
 * a save. The full screen sends them through useSearchSettingsSave on a button press and returns
 * after a success; the sheet compares them with the stored member on closing and dispatches the
 * update itself.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import MenuNavigationPages from '../../../app/navigation/MenuNavigationPages';
import { useAppDispatch } from '../../../app/store/hooks';
import { UserActionCreator } from '../../../store/user/UserActionCreator';
import { useUser } from '../../../store/user/useUser';
import { Button } from '../../../ui/button/Button';
import { PageLayout } from '../../../ui/layout/PageLayout';
import { LoadingIndicator } from '../../../ui/modal/LoadingIndicator';
import { LoadingOverlay } from '../../../ui/modal/LoadingOverlay';
import { BottomSheet } from '../../../ui/sheet/BottomSheet';
import { Theme } from '../../../ui/theme/Theme';
import { SearchSettingsForm } from './SearchSettingsForm';
import { searchSettingsChanged } from './searchSettingsModel';
import { useSearchSettingsSave, useSearchValues } from './useSearchSettings';
import type { MenuNavigation } from '../../../app/navigation/navigationTypes';

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingTop: Theme.spacing(2) },
  middle: { flexGrow: 1, minHeight: Theme.spacing(6), alignItems: 'center', justifyContent: 'center' },
});

/** The member's search preferences, saved with Save. */
export function SearchSettings() {
  const t = useTranslation();
  const navigation = useNavigation<MenuNavigation>();
  // Values are seeded once, so a later change of the stored member doesn't overwrite edits; the
  // city is read from the member on each render and follows a new location.
  const { values, setters, city } = useSearchValues();
  const goBack = useCallback(() => {
    // After a successful save this runs from a timer, so the history is checked at that moment;
    // with nothing to go back to, the call does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // The spinner follows saving, which ends with the request. canSave also stays false for the 3000
  // ms before the return, so the button remains disabled after the spinner has gone.
  const { saving, canSave, save } = useSearchSettingsSave(values, goBack);
  const toLocation = useCallback(() => navigation.navigate(MenuNavigationPages.CHANGE_LOCATION), [navigation]);
  return (
    <View style={styles.page} testID="screen.search">
    <PageLayout title={t.SETTINGS_SEARCHSETTINGS} onBack={() => navigation.goBack()} contentStyle={styles.content}>
      <SearchSettingsForm
        gender={values.searchGender}
        minAge={values.searchMinAge}
        maxAge={values.searchMaxAge}
        distance={values.searchDistance}
        {...setters}
        location={city}
        onLocationPress={toLocation}
      />
      <View style={styles.middle}>{saving ? <LoadingIndicator size="large" /> : null}</View>
      <Button color="primary" variant="contained" onPress={() => void save()} disabled={!canSave} testID="searchSettings.save">
        {t.SAVE}
      </Button>
    </PageLayout>
    </View>
  );
}

/** The sheet form of the search settings: it saves what changed when it closes. */
export function SearchSettingsPopper() {
  const navigation = useNavigation<MenuNavigation>();
  const dispatch = useAppDispatch();
  const user = useUser();
  const { values, setters, city } = useSearchValues();
  const [loading, setLoading] = useState(false);
  const close = () => {
    // Fallbacks count as changes: a member without a stored distance is seeded with 100, and 100
    // differs from undefined, so closing an untouched sheet still saves the defaults.
    if (searchSettingsChanged(values, user)) {
      setLoading(true);
      void Promise.resolve(dispatch(UserActionCreator.updateSearchSettings(values))).finally(() => setLoading(false));
    }
    // Runs with or without an update and doesn't wait for the answer.
    navigation.goBack();
  };
  return (
    <BottomSheet onClose={close} enableBackdrop={false} testID="searchSettings.sheet">
      <View>
        <SearchSettingsForm
          gender={values.searchGender}
          minAge={values.searchMinAge}
          maxAge={values.searchMaxAge}
          distance={values.searchDistance}
          {...setters}
          location={city}
          onLocationPress={() => navigation.navigate(MenuNavigationPages.CHANGE_LOCATION)}
        />
        <LoadingOverlay loading={loading} fullOverlay />
      </View>
    </BottomSheet>
  );
}

export default SearchSettings;
