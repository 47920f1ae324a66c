/*
 * Shows the chosen item in a read-only text field and opens a list of choices over the page. A
 * press on the field flips `isOpen` and measures the field in the window; `listPlacement` turns
 * that measurement into a side and a height limit for the list. A press on a row reports the item
 * and closes the list. The selection itself belongs to the caller, so the field's text changes
 * when a new `selectedItem` arrives.
 */
import { faChevronDown } from '@fortawesome/free-solid-svg-icons/faChevronDown';
import { faChevronUp } from '@fortawesome/free-solid-svg-icons/faChevronUp';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import Icon from '../button/Icon';
import Surface from '../button/Surface';
import CommonStyles from '../theme/CommonStyles';
import { Theme } from '../theme/Theme';
import { layoutWindow } from '../theme/layoutWindow';
import Typography from '../typography/Typography';
import TextInput, { type TextInputProps } from './TextInput';
import { useEscapeKey } from './useEscapeKey';

/**
 * `lastRow` comes last in a row's style array, so its zero width removes the line that either
 * separator style sets.
 */
const styles = StyleSheet.create({
  view: { zIndex: 9999 },
  surface: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1001,
    borderRadius: Theme.shape.borderRadius,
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

/**
 * `value` is left out because the field's text is derived from `selectedItem`. The other input
 * props are spread last onto the field, so a caller can replace settings such as `color` or
 * `endAdornment`.
 */
export type SelectProps<T> = Omit<TextInputProps, 'value'> & {
  label?: string;
  placeholder?: string;
  data: readonly T[];
  selectedItem?: T | null;
  getId: (item: T) => string;
  getLabel: (item: T) => string;
  onSelectItem: (item: T) => void;
};

const GAP = Theme.spacing(1);
/**
 * An estimate for placing the list, and also its smallest height limit; the rows themselves are
 * sized by their padding and text.
 */
const ROW_HEIGHT = 56;

export type ListPlacement = { above: boolean; maxHeight: number; fieldHeight: number };

/**
 * Where the list opens: under the field when the room below the field holds the list (or at least as much of
 * it as the room above would), else above the field; at most 40 % of the window high, within the room it has.
 */
export function listPlacement(fieldTop: number, fieldHeight: number, windowHeight: number, items: number): ListPlacement {
  const wanted = Math.min(windowHeight * 0.4, items * ROW_HEIGHT);
  const below = windowHeight - (fieldTop + fieldHeight) - 2 * GAP;
  const above = fieldTop - 2 * GAP;
  // The strict comparison keeps the list below when both sides offer equal room.
  const openAbove = below < wanted && above > below;
  // The limit uses 40 % of the window, not `wanted`, since a short list ends earlier by itself.
  // One row's height is the floor, even where the room is smaller or negative.
  return { above: openAbove, maxHeight: Math.max(ROW_HEIGHT, Math.min(windowHeight * 0.4, openAbove ? above : below)), fieldHeight };
}

/** A dropdown field: a read-only text field that opens the list of items right under it, or above it at the window's foot. */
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
  const items = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  // Points at the wrapper around the field. Its `collapsable={false}` keeps Android from
  // flattening that view away, which would leave nothing to measure.
  const field = useRef<View>(null);
  // Serves until the first measurement arrives.
  const [placement, setPlacement] = useState<ListPlacement>(() => ({ above: false, maxHeight: Theme.getRelativeVerticalSpacing(40), fieldHeight: 0 }));
  const toggle = useCallback(() => {
    setOpen((open) => !open);
    // The result comes through a callback, so the list can render once with the former placement
    // before the new one applies. Measuring at each toggle takes account of scrolling since the
    // last one.
    field.current?.measureInWindow((_x, y, _width, height) => setPlacement(listPlacement(y, height, layoutWindow().height, items.length)));
  }, [items.length]);
  // Selection is compared by id, so a fresh object with the same id still marks its row. The
  // explicit null checks let items such as 0 count as a selection.
  const selectedId = selectedItem !== undefined && selectedItem !== null ? getId(selectedItem) : undefined;
  const close = useCallback(() => setOpen(false), []);
  useEscapeKey(isOpen, close);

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
            // Runs for the already selected row too, so the caller must accept a repeated choice.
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
      <View ref={field} collapsable={false}>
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
      </View>
      {isOpen ? (
        <View style={styles.view}>
          <Surface
            style={[
              styles.surface,
              placement.above ? { bottom: placement.fieldHeight + GAP } : { top: -GAP },
              { maxHeight: placement.maxHeight },
              CommonStyles.elevatedSurface,
            ]}
            testID="select.list"
          >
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
