/*
 * Draws a short text through Typography at medium weight with a bottom margin, and is memoized so
 * that a parent's render with unchanged props does not draw it again.
 */
import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import CommonStyles from '../theme/CommonStyles';
import { Theme } from '../theme/Theme';
import Typography, { type TypographyVariant } from './Typography';

const styles = StyleSheet.create({ label: { marginBottom: Theme.spacing(1) } });

export type LabelProps = {
  text?: string;
  variant?: TypographyVariant;
  style?: StyleProp<TextStyle>;
};

/**
 * The caller's style stands last in the array, so it can override both the shared entry and the
 * margin.
 */
function LabelComponent({ text, variant = 'caption', style }: LabelProps) {
  return (
    <Typography variant={variant} fontWeight="medium" style={[CommonStyles.noFlex, styles.label, style]}>
      {text}
    </Typography>
  );
}

/** The caption above a form field. */
export const Label = memo(LabelComponent);

export default Label;
