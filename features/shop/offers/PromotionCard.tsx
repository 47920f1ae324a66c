import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '../../../ui/theme/Theme';
import { noFlex } from '../../../ui/theme/noFlex';
import Typography from '../../../ui/typography/Typography';

const styles = StyleSheet.create({
  gradient: {
    borderRadius: Theme.shape.borderRadius * 1.5,
    paddingVertical: Theme.spacing(3),
    paddingHorizontal: Theme.spacing(2),
    justifyContent: 'center',
  },
  column: { width: '100%', alignItems: 'center', gap: Theme.spacing(1) },
  title: { ...noFlex, color: Theme.palette.common.white, textAlign: 'center' },
  text: { ...noFlex, color: Theme.palette.common.white, textAlign: 'center', fontSize: 18, marginTop: Theme.spacing(0.5) },
  // The look of a small white button; the card itself takes the press, so no control is nested in it.
  button: {
    alignSelf: 'center',
    marginTop: Theme.spacing(1),
    backgroundColor: Theme.palette.common.white,
    borderRadius: 100,
    paddingHorizontal: Theme.spacing(2.5),
    paddingVertical: Theme.spacing(1),
  },
  buttonText: { ...noFlex, fontSize: 16, fontWeight: '600', color: Theme.palette.common.black, textAlign: 'center' },
});

export type PromotionCardProps = {
  title: string;
  text?: string;
  buttonText?: string;
  /** Two or more colours, the first at the bottom edge, the last at the top. */
  backgroundColors: readonly [string, string, ...string[]];
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A tappable gradient card that advertises a paid feature; the whole card is one touch target. */
export function PromotionCard({ title, text, buttonText, backgroundColors, onPress, style, testID }: PromotionCardProps) {
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} style={style} testID={testID} accessibilityRole="button">
      <LinearGradient colors={backgroundColors} start={{ x: 0, y: 1 }} end={{ x: 0, y: 0 }} style={styles.gradient}>
        <View style={styles.column}>
          <Typography variant="h5" style={styles.title}>
            {title}
          </Typography>
          {text ? <Typography style={styles.text}>{text}</Typography> : null}
          {buttonText ? (
            <View style={styles.button}>
              <Typography style={styles.buttonText}>{buttonText}</Typography>
            </View>
          ) : null}
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}

export default PromotionCard;
