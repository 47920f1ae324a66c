import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Theme } from '../../../ui/theme/Theme';
import { Typography } from '../../../ui/typography/Typography';
import { noFlex } from '../../../ui/theme/noFlex';

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    borderRadius: 100,
    paddingHorizontal: Theme.spacing(2),
    paddingVertical: Theme.spacing(0.75),
  },
  text: { ...noFlex, fontFamily: Theme.font.bold, fontSize: Theme.formatFontSize(15), textAlign: 'center' },
});

/**
 * The look of a small contained button inside a card that takes the press itself: no control is
 * nested in another, so a screen reader meets one button per card.
 */
export function ButtonLook({
  label,
  backgroundColor,
  color,
  style,
  textStyle,
  testID,
}: {
  label: string;
  backgroundColor: string;
  color: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.button, { backgroundColor }, style]} testID={testID} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <Typography style={[styles.text, { color }, textStyle]}>{label}</Typography>
    </View>
  );
}
