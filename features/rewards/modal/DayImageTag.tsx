/*
 * Draws a circle of 40 by 40 holding one piece of content. The same props feed two separate
 * choices: dayTagStyle builds the circle's fill and border, and the component picks what goes
 * inside.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import React, { memo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import Icon from '../../../ui/button/Icon';
import { Theme } from '../../../ui/theme/Theme';
import Typography from '../../../ui/typography/Typography';
import { noFlex } from '../../../ui/theme/noFlex';

/**
 * When several contents are given, iconComponent comes first, then icon, then children, and text
 * is used last.
 */
export interface DayImageTagProps {
  text?: string;
  icon?: IconDefinition;
  iconComponent?: ComponentType;
  children?: ReactNode;
  textColor?: string;
  borderColor?: string;
  active?: boolean;
  testID?: string;
}

/**
 * The component box shrinks its content by 25/35, so an icon drawn 35 wide appears 25 wide and
 * fits the circle. The scale changes only the drawing, not the layout.
 */
const styles = StyleSheet.create({
  tag: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  component: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center', transform: [{ scale: 25 / 35 }] },
  iconBox: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  label: { ...noFlex, textAlign: 'center' },
});

/** The look of a tag, layer by layer: base, kind, border colour, reached. */
export function dayTagStyle({ icon, iconComponent, textColor, borderColor, active }: DayImageTagProps): ViewStyle {
  // Later layers override earlier ones, so their order matters. A reached day without an icon
  // first gets a dashed border, then its border colour, and finally the primary fill and a solid
  // border, while the border colour is kept.
  let style: ViewStyle = { backgroundColor: 'rgba(52, 52, 52, 0.2)' };
  if (iconComponent || icon) style = { ...style, backgroundColor: textColor };
  else style = { ...style, borderStyle: 'dashed', borderWidth: 2 };
  if (borderColor) style = { ...style, borderColor };
  // This must stay last: it replaces the fill and the dashed style set above for days still to
  // come.
  if (active) style = { ...style, backgroundColor: Theme.palette.primary.main, borderStyle: 'solid', borderWidth: 2 };
  return style;
}

function DayImageTagComponent(props: DayImageTagProps) {
  const { text, icon, iconComponent: IconComponent, children, textColor, active, testID } = props;
  let content: ReactNode;
  if (IconComponent) {
    content = (
      <View style={styles.component}>
        <IconComponent />
      </View>
    );
  } else if (icon) {
    content = (
      <View style={styles.iconBox}>
        <Icon icon={icon} size={20} />
      </View>
    );
  } else if (children) {
    content = children;
  } else {
    // A reached tag is filled with the primary colour, so its number turns white; other numbers
    // take the page's text colour.
    content = (
      <Typography variant="h5" style={[styles.label, { color: active ? Theme.palette.common.white : textColor }]}>
        {text}
      </Typography>
    );
  }
  return (
    <View style={[styles.tag, dayTagStyle(props)]} testID={testID}>
      {content}
    </View>
  );
}

/** The circular tag of one streak day. */
export const DayImageTag = memo(DayImageTagComponent);

export default DayImageTag;
