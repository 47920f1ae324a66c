/*
 * Puts the picture of a bonus kind into a styled frame, passing the SVG props on to the picture
 * lookup.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { getBonusTypeImage } from './useDailyLoginImages';

/** Frames the picture of a bonus kind. */
export function DailyLoginImageContainer({ bonusType, styles, svgStyle }: { bonusType: unknown; styles?: StyleProp<ViewStyle>; svgStyle?: SvgProps }) {
  const picture = getBonusTypeImage(bonusType, svgStyle);
  // Without a picture the frame is left out too, so no empty box takes up space.
  return picture ? <View style={styles}>{picture}</View> : null;
}

export default DailyLoginImageContainer;
