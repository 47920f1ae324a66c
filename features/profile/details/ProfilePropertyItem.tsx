/*
 * Renders one chip, an icon beside two stacked texts, with colours that depend on the appearance.
 * The paired colours are declared once at module level, and the component resolves them through a
 * hook before laying anything out. The icon stands apart from this: it gets its colour as a prop
 * and opts out of the dark mode handling.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import React, { memo } from 'react';
import { View } from 'react-native';

import Icon from '../../../ui/button/Icon';
import { DynamicStyleSheet, DynamicValue, useDynamicValue } from '../../../ui/theme/DynamicStyleSheet';
import { Theme } from '../../../ui/theme/Theme';
import { noFlex } from '../../../ui/theme/noFlex';
import Typography from '../../../ui/typography/Typography';

const { palette } = Theme;

const sheet = DynamicStyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: Theme.spacing(2),
    paddingVertical: Theme.spacing(1),
    backgroundColor: new DynamicValue(palette.grey.extraLight, palette.grey.extraDark),
    gap: Theme.spacing(1),
  },
  texts: { ...noFlex },
  title: { ...noFlex, fontSize: 14, color: new DynamicValue(palette.grey.dark, palette.common.white) },
  value: { ...noFlex, fontSize: 14, color: new DynamicValue(palette.common.black, palette.grey.light) },
});

export type ProfilePropertyItemProps = {
  icon: IconDefinition;
  /**
   * Numbers are accepted here and in value and pass through String, so a 0 is displayed as "0" and
   * not dropped.
   */
  title: string | number;
  value: string | number;
  /** The chip's accent: `secondary` tints the icon (green without one). */
  color?: { secondary: string };
  testID?: string;
};

/**
 * The memo around this compares props shallowly, so color counts as changed whenever the caller
 * passes a new object, even with the same secondary inside.
 */
function ProfilePropertyItemComponent({ icon, title, value, color, testID }: ProfilePropertyItemProps) {
  const styles = useDynamicValue(sheet);
  return (
    <View style={styles.chip} testID={testID}>
      <Icon icon={icon} size={16} color={color?.secondary ?? palette.success.dark} disableDarkMode />
      <View style={styles.texts}>
        <Typography style={styles.title}>{String(title)}</Typography>
        <Typography style={styles.value}>{String(value)}</Typography>
      </View>
    </View>
  );
}

/** One trait chip: an accent icon before its title and value. */
export const ProfilePropertyItem = memo(ProfilePropertyItemComponent);

export default ProfilePropertyItem;
