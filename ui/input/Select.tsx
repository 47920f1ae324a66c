import { faChevronDown } from '@fortawesome/free-solid-svg-icons/faChevronDown';
import { faChevronUp } from '@fortawesome/free-solid-svg-icons/faChevronUp';
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import Icon from '../button/Icon';
import Surface from '../button/Surface';
import CommonStyles from '../theme/CommonStyles';
import { Theme } from '../theme/Theme';
import Typography from '../typography/Typography';
import TextInput, { type TextInputProps } from './TextInput';

const styles = StyleSheet.create({
  view: { zIndex: 9999 },
  surface: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -Theme.spacing(1),
    zIndex: 1001,
    borderRadius: Theme.shape.borderRadius,
    maxHeight: Theme.getRelativeVerticalSpacing(40),
    overflow: 'hidden',
    margin: 2,
  },
  list: { borderRadius: 24 },
  row: { flexGrow: 1, padding: 16 },
  selectedRow: { backgroundColor: Theme.palette.secondary.main },
  separator: { borderBottomWidth: 1, borderBottomColor: '#C4C4C4' },
  selectedSeparator: { borderBottomWidth: 1 },
  lastRow: { borderBottomWidth: 0 },
});

export type SelectProps<T> = Omit<TextInputProps, 'value'> & {
  label?: string;
  placeholder?: string;
  data: readonly T[];
  selectedItem?: T | null;
  getId: (item: T) => string;
  getLabel: (item: T) => string;
  onSelectItem: (item: T) => void;
};

/** A dropdown field: a read-only text field that opens the list of items right under it. */
export function Select<T>({
  label,
  placeholder,
  data,
  selectedItem,
  getId,
  getLabel,
  onSelectItem,
  ...inputProps
}: SelectProps<T>) {
  const [isOpen, setOpen] = useState(false);
  const toggle = useCallback(() => setOpen((open) => !open), []);
  const items = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const selectedId = selectedItem !== undefined && selectedItem !== null ? getId(selectedItem) : undefined;

  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => {
      const selected = selectedId !== undefined && getId(item) === selectedId;
      const isLast = index === items.length - 1;
      return (
        <TouchableOpacity
          style={[
            styles.row,
            selected ? [styles.selectedRow, styles.selectedSeparator] : styles.separator,
            isLast ? styles.lastRow : undefined,
          ]}
          onPress={() => {
            onSelectItem(item);
            setOpen(false);
          }}
          testID={`select.item.${getId(item)}`}
        >
          <Typography color={selected ? 'white' : 'default'}>{getLabel(item)}</Typography>
        </TouchableOpacity>
      );
    },
    [selectedId, items.length, getId, getLabel, onSelectItem],
  );

  return (
    <>
      <TouchableOpacity onPress={toggle} testID="select.field">
        <TextInput
          endAdornment={<Icon icon={isOpen ? faChevronUp : faChevronDown} color="white" />}
          color="secondary"
          type="default"
          placeholder={placeholder}
          label={label}
          value={selectedItem !== undefined && selectedItem !== null ? getLabel(selectedItem) : undefined}
          autoCapitalize="none"
          autoCorrect={false}
          readonly
          onPressIn={toggle}
          {...inputProps}
        />
      </TouchableOpacity>
      {isOpen ? (
        <View style={styles.view}>
          <Surface style={[styles.surface, CommonStyles.elevatedSurface]}>
            <FlatList
              style={styles.list}
              data={items}
              keyExtractor={getId}
              renderItem={renderItem}
              extraData={selectedId}
            />
          </Surface>
        </View>
      ) : null}
    </>
  );
}

export default Select;
