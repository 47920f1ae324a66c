import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { View } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import AppNavigationPages from '../../../app/navigation/AppNavigationPages';
import BottomNavigationPages from '../../../app/navigation/BottomNavigationPages';
import type { RootStackParamList } from '../../../app/navigation/navigationTypes';
import PageLayout from '../../../ui/layout/PageLayout';
import CommonStyles from '../../../ui/theme/CommonStyles';

import { ChangeLocation } from './ChangeLocation';

/** How long the success shows before the swipe game takes over. */
export const SWIPE_TAB_DELAY_MS = 500;

/** The location change as a screen of its own; after a change the swipe game shows the new neighbourhood. */
export function EditLocation() {
  const t = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const onSave = useCallback(() => {
    setTimeout(
      () => navigation.navigate(AppNavigationPages.HOME, { screen: BottomNavigationPages.HOT_OR_NOT }),
      SWIPE_TAB_DELAY_MS,
    );
  }, [navigation]);
  return (
    <View style={CommonStyles.flex} testID="screen.changeLocation">
      <PageLayout variant="regular" title={t.CHANGE_LOCATION_TITLE} onBack={() => navigation.goBack()}>
        {/* The page is light in the light appearance: a white prompt would not show on it. */}
        <ChangeLocation onSave={onSave} textColor="default" />
      </PageLayout>
    </View>
  );
}

export default EditLocation;
