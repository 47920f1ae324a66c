import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { PaginatedCollection } from '../../../core/EntityCollection';
import Appear from '../../../ui/layout/Appear';
import TextInput, { type TextInputProps } from '../../../ui/input/TextInput';
import LoadingIndicator from '../../../ui/modal/LoadingIndicator';
import { DynamicStyleSheet, DynamicValue, useDynamicValue } from '../../../ui/theme/DynamicStyleSheet';
import { Theme } from '../../../ui/theme/Theme';
import { noFlex } from '../../../ui/theme/noFlex';
import Typography from '../../../ui/typography/Typography';

const sheet = DynamicStyleSheet.create({
  root: { position: 'relative', zIndex: 1000 },
  list: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    zIndex: 1001,
    elevation: 8,
    borderRadius: Theme.shape.borderRadius,
    overflow: 'hidden',
    maxHeight: Theme.getRelativeHorizontalSpacing(50),
    backgroundColor: new DynamicValue(Theme.surface.backgroundColor, Theme.surface.dark),
    borderWidth: new DynamicValue(0, 1),
    borderColor: new DynamicValue('transparent', Theme.palette.grey[700]),
    shadowColor: Theme.palette.common.black,
    shadowOpacity: 0.16,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  inner: { padding: Theme.spacing(1) },
  empty: { ...noFlex, padding: Theme.spacing(1) },
  foot: { height: Theme.spacing(2) },
});

export type AutocompleteProps<T> = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  data: PaginatedCollection<T>;
  value: string;
  loading?: boolean;
  /** Hides the list while true. */
  closeList?: boolean;
  /** Shown when a finished search found nothing. */
  emptyText: string;
  renderItem: (item: T, index: number) => React.ReactElement;
  keyOf: (item: T, index: number) => string;
  handleChange: (text: string) => void;
};

/** A text field with a list of results over the content below it, while the text is not empty. */
export function Autocomplete<T>({
  data,
  value,
  loading = false,
  closeList = false,
  emptyText,
  renderItem,
  keyOf,
  handleChange,
  ...inputProps
}: AutocompleteProps<T>) {
  const styles = useDynamicValue(sheet);
  const items = Array.isArray(data?.items) ? data.items : [];
  const open = value !== '' && !closeList;
  // The list lies over the content under the field; while it shows, the field keeps that much room under it,
  // so what follows (the form's button) moves down instead of lying hidden beneath the list.
  const [listHeight, setListHeight] = useState(0);
  return (
    <View style={[styles.root, open ? { marginBottom: listHeight } : null]}>
      <TextInput {...inputProps} value={value} onChangeText={handleChange} />
      {open ? (
        <Appear effect="zoom" leave="fade" style={styles.list} onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}>
          {/* A short list that scrolls inside a scrolling page: plain rows, no virtualised list. */}
          <ScrollView
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="always"
            nestedScrollEnabled
            contentContainerStyle={styles.inner}
            testID="location.results"
          >
            {loading ? <LoadingIndicator size={17} color={Theme.palette.primary.main} /> : null}
            {items.map((item, index) => (
              <React.Fragment key={keyOf(item, index)}>{renderItem(item, index)}</React.Fragment>
            ))}
            {items.length === 0 && !loading ? (
              <Typography style={styles.empty} testID="location.noResults">
                {emptyText}
              </Typography>
            ) : null}
            <View style={styles.foot} />
          </ScrollView>
        </Appear>
      ) : null}
    </View>
  );
}

export default Autocomplete;
