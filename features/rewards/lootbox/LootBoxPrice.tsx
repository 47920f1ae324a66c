/*
 * Shows the outcome of a bought spin, which it reads from the daily login context instead of
 * taking it as a prop. The spin hook stores the answer there, and this component turns its type
 * into a picture and its value into the badge. The style props only adjust the frame and the
 * picture.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Theme } from '../../../ui/theme/Theme';
import Typography from '../../../ui/typography/Typography';
import { noFlex } from '../../../ui/theme/noFlex';
import { useDailyLoginContext } from '../modal/DailyLoginContext';
import { getWheelTypeImage } from '../modal/rewardPictures';

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 20,
    left: 20,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Theme.palette.primary.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The primary colour's own text colour: white on it would hardly show.
  badgeText: { ...noFlex, color: Theme.palette.primary.textColor },
  emoji: { ...noFlex, fontSize: 250, lineHeight: 300, transform: [{ translateY: 30 }] },
});

/** The won prize: its picture with an amount badge, or a sad face when nothing was won. */
export function LootBoxPrice({ style, svgStyle }: { style?: StyleProp<ViewStyle>; svgStyle?: SvgProps }) {
  const { purchaseResponse } = useDailyLoginContext();
  // Nothing is drawn until a spin answer is held, which also covers use outside a provider, where
  // the context is an empty object.
  if (!purchaseResponse) return null;
  // An amount of 0 is the answer for no prize. A value of 5 shows the picture with the badge "5x",
  // while 0 shows the face and no badge.
  const won = purchaseResponse.value !== 0;
  return (
    <View style={[styles.frame, style]} testID="lootBox.prize">
      {won ? (
        <>
          <View style={styles.picture}>{getWheelTypeImage(purchaseResponse.type, { width: '100%', height: '100%', ...svgStyle })}</View>
          <View style={styles.badge}>
            <Typography variant="h6" style={styles.badgeText}>{`${purchaseResponse.value}x`}</Typography>
          </View>
        </>
      ) : (
        <Text style={styles.emoji}>😕</Text>
      )}
    </View>
  );
}

export default LootBoxPrice;
