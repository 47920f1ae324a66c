/*
 * Draws the badge of a news feed row: a coloured rounded square holding a white icon, with small
 * overlapping pictures before it. The type is first mapped to a colour and glyph, and a null
 * mapping ends the drawing before a picture is laid out. Neither step keeps state.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faCamera } from '@fortawesome/free-solid-svg-icons/faCamera';
import { faComment } from '@fortawesome/free-solid-svg-icons/faComment';
import { faEye } from '@fortawesome/free-solid-svg-icons/faEye';
import { faHeart } from '@fortawesome/free-solid-svg-icons/faHeart';
import { faLockOpen } from '@fortawesome/free-solid-svg-icons/faLockOpen';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { PushNotificationConfigTypes } from '../../../models/PushNotificationConfigTypes';
import Icon from '../../../ui/button/Icon';
import { Theme } from '../../../ui/theme/Theme';

import { faStars } from './newsGlyphs';

/**
 * The right margin of -8 on a 24 wide picture lets whatever follows cover a third of it, and the
 * white border keeps the edges apart. Two pictures and the badge thus take 16 + 16 + 24 = 56
 * across.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 24, height: 24, borderRadius: 8, marginRight: -8, borderWidth: 1, borderColor: Theme.palette.common.white },
  badge: { width: 24, height: 24, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});

const { palette } = Theme;

/** Colour and icon of an item type's badge. */
export function badgeOf(type: PushNotificationConfigTypes | string): { color: string; icon: IconDefinition } | null {
  switch (type) {
    // For these three types NotificationIcon draws nothing, not even pictures handed to it.
    case PushNotificationConfigTypes.Event:
    case PushNotificationConfigTypes.ImageDenied:
    case PushNotificationConfigTypes.ProductOffer:
      return null;
    case PushNotificationConfigTypes.Match:
      return { color: palette.primary.main, icon: faStars };
    case PushNotificationConfigTypes.Like:
      return { color: palette.error.main, icon: faHeart };
    case PushNotificationConfigTypes.Visit:
      return { color: palette.blue.primary, icon: faEye };
    case PushNotificationConfigTypes.ImageUpload:
      return { color: palette.blue.primary, icon: faCamera };
    case PushNotificationConfigTypes.UnlockImage:
      return { color: palette.blue.primary, icon: faLockOpen };
    default:
      // Messages land here, and so does a type string the enum does not know, so a new kind still
      // gets a badge.
      return { color: palette.blue.primary, icon: faComment };
  }
}

/** The badge of a feed row, after up to two small pictures of the members folded into it. */
export function NotificationIcon({ type, images = [] }: { type: PushNotificationConfigTypes | string; images?: (string | undefined)[] }) {
  const badge = badgeOf(type);
  if (!badge) return null;
  // A picture without an address takes its position as key. Equal addresses would share a key, so
  // the list must hold distinct ones, as rowPictures returns them.
  return (
    <View style={styles.row} testID={`news.badge.${type}`}>
      {images.slice(0, 2).map((uri, index) => (
        <Image key={uri ?? `none-${index}`} source={uri ? { uri } : undefined} style={styles.picture} />
      ))}
      <View style={[styles.badge, { backgroundColor: badge.color }]}>
        <Icon icon={badge.icon} size={14} color={palette.common.white} disableDarkMode />
      </View>
    </View>
  );
}
