/*
 * Draws one pressable row with the icon and label grouped at the start and the check mark pushed
 * to the far edge by `space-between`. Props flow straight into the markup and no state is kept.
 * The memo wrapper skips a render only while each prop is identical to the last one, so an
 * `onPress` or `style` created inline by the parent makes the row render again.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import Icon from '../button/Icon';
import CommonStyles from '../theme/CommonStyles';
import { Theme } from '../theme/Theme';
import Typography from '../typography/Typography';
import { noFlex } from '../theme/noFlex';

/**
 * Worked out once at load. `noFlex` is spread first so that the margin after it wins.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Theme.spacing(0.5),
    marginVertical: Theme.spacing(0.5),
  },
  text: { ...noFlex, marginLeft: Theme.spacing(2) },
});

/**
 * A missing `icon` or `displayCheck` draws nothing in its place.
 */
export type MenuItemProps = {
  icon?: IconDefinition;
  text?: string;
  onPress?: () => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
  displayCheck?: boolean;
  testID?: string;
};

/**
 * The caller's `style` follows `styles.row`, so it overrides the row's own spacing.
 */
function MenuItemComponent({ icon, text, onPress, color, style, displayCheck, testID }: MenuItemProps) {
  return (
    <TouchableOpacity onPress={onPress} testID={testID}>
      <View style={[styles.row, style]}>
        <View style={[CommonStyles.flexRow, CommonStyles.alignItemsCenter]}>
          {/* Coloured through its style, so the dark appearance still turns it white. */}
          {icon ? <Icon icon={icon} size={20} style={color ? { color } : undefined} /> : null}
          <Typography variant="subtitle1" style={[styles.text, color ? { color } : undefined]}>
            {text}
          </Typography>
        </View>
        {displayCheck ? <Icon icon={faCheck} size={20} color={color} /> : null}
      </View>
    </TouchableOpacity>
  );
}

/** A row of a sheet: icon, label and an optional check mark. */
export const MenuItem = memo(MenuItemComponent);

export default MenuItem;
