/*
 * Draws a short text on a rounded blue label that centres itself across its parent's axis and
 * keeps 16 points of space to its left.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Theme } from '../../../ui/theme/Theme';
import { noFlex } from '../../../ui/theme/noFlex';
import { Typography } from '../../../ui/typography/Typography';

export interface CardTagProps {
  text: string;
  /**
   * Applied after the label's own style, so a caller can override single values such as the colour
   * or the left margin.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Merged over the text style in the same way.
   */
  textStyle?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  root: {
    alignSelf: 'center',
    paddingVertical: Theme.spacing(0.25),
    paddingHorizontal: Theme.spacing(1.5),
    marginLeft: 16,
    borderRadius: 12,
    backgroundColor: '#3897f0',
  },
  text: { color: Theme.palette.common.black, fontFamily: Theme.font.bold, ...noFlex },
});

/** A small coloured label, such as the new-member tag of a card. */
export const CardTag = memo(function CardTag({ text, style, textStyle }: CardTagProps) {
  return (
    <View style={[styles.root, style]}>
      <Typography style={[styles.text, textStyle]}>{text}</Typography>
    </View>
  );
});

export default CardTag;
