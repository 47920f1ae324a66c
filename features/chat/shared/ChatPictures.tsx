/*
 * Draws the chat's pictures as icons on coloured discs instead of loading image files. Each
 * exported picture fixes its icon and colours and passes through two layers: an outer view that
 * takes the host's style and an inner badge that sets the disc's own size.
 */
import { faComments } from '@fortawesome/free-solid-svg-icons/faComments';
import { faHourglassHalf } from '@fortawesome/free-solid-svg-icons/faHourglassHalf';
import { faStar } from '@fortawesome/free-solid-svg-icons/faStar';
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import React from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import Icon from '../../../ui/button/Icon';

/** A round badge with one icon: the chat's pictures for empty lists, the star shop and the renewal. */
function Badge({ icon, color, background, size }: { icon: IconDefinition; color: string; background: string; size: number }) {
  // Everything scales from size: 82 gives a corner radius of 41, which makes a full circle, and a
  // 41-point icon.
  return (
    <View style={[styles.badge, { width: size, height: size, borderRadius: size / 2, backgroundColor: background }]} testID="chat.picture">
      <Icon icon={icon} size={size * 0.5} color={color} disableDarkMode />
    </View>
  );
}

type PictureProps = { style?: StyleProp<ImageStyle>; size?: number };

/** The badge in the place the host gives its picture (a picture's style also places a view). */
function Placed({ style, children }: { style?: StyleProp<ImageStyle>; children: React.ReactNode }) {
  // The centring comes last in the array, so it wins over any alignment in the host's style, while
  // the host's margins and dimensions still apply.
  return <View style={[style as StyleProp<ViewStyle>, styles.placed]}>{children}</View>;
}

export const ChatsEmptyPicture = ({ style }: PictureProps) => (
  <Placed style={style}>
    <Badge icon={faComments} color="#21EBA5" background="#E6FCF4" size={82} />
  </Placed>
);
export const StarsPicture = ({ style, size = 82 }: PictureProps) => (
  <Placed style={style}>
    <Badge icon={faStar} color="#FDD835" background="#FFF9DF" size={size} />
  </Placed>
);
export const HourglassPicture = ({ style }: PictureProps) => (
  <Placed style={style}>
    <Badge icon={faHourglassHalf} color="#FFB11F" background="#FFF4DE" size={96} />
  </Placed>
);

/**
 * Declared below the components that use it, which works because they read it when rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  placed: { alignItems: 'center', justifyContent: 'center' },
});
