/*
 * Supplies what a for-you grid shows when it has no tiles: a spinner during the first load, and
 * afterwards an empty state with a button to the swipe game. The pages make that choice themselves
 * and pass in the title, picture and test id.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import { BottomNavigationPages } from '../../../app/navigation/BottomNavigationPages';
import Button from '../../../ui/button/Button';
import EmptyState from '../../../ui/display/EmptyState';
import LoadingIndicator from '../../../ui/modal/LoadingIndicator';
import { Theme } from '../../../ui/theme/Theme';
import type { TabNavigation } from '../../../app/navigation/navigationTypes';

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Theme.spacing(2) },
  picture: { height: Theme.formatRelativePixel(82) },
  button: { width: 250, marginTop: Theme.spacing(2) },
});

/** The spinner of a first load with nothing to show yet. */
export function GridSpinner() {
  return (
    <View style={styles.centred}>
      <LoadingIndicator size={36} />
    </View>
  );
}

/** The empty for-you page, with the way to the swipe game. */
export function EmptyGrid({ title, image, testID }: { title: string; image: ImageSourcePropType; testID: string }) {
  const t = useTranslation();
  // Navigation comes from context and not from a prop, so this must be drawn inside a navigator.
  // The type argument is not checked at run time.
  const navigation = useNavigation<TabNavigation>();
  // The button's test id extends the page's own: "forYou.likes.empty" gives
  // "forYou.likes.empty.play".
  return (
    <View style={styles.centred} testID={testID}>
      <EmptyState title={title} description={t.FORYOU_EMPTYSTATE_DESCRIPTION} image={image} imageStyles={styles.picture}>
        <View style={styles.button}>
          <Button variant="text" color="primary" onPress={() => navigation.navigate(BottomNavigationPages.HOT_OR_NOT)} testID={`${testID}.play`}>
            {t.FORYOU_EMPTYSTATE_BUTTON}
          </Button>
        </View>
      </EmptyState>
    </View>
  );
}
