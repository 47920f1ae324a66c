/*
 * Renders a member's photos as a horizontal list of equal tiles and reports a press by the photo's
 * position in the given array. Each photo is paired with that position before it reaches the list,
 * so the tile, its test IDs and its key use the same number. The footer depends on the variant:
 * the own strip ends with a tile for adding a photo, others with a narrow spacer. The component is
 * memoised, so stable props from the parent spare it a render.
 */
import { faCirclePlus } from '@fortawesome/free-solid-svg-icons/faCirclePlus';
import { faLock } from '@fortawesome/free-solid-svg-icons/faLock';
import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import type { UserImage } from '../../../models/User';
import Icon from '../../../ui/button/Icon';
import Surface from '../../../ui/button/Surface';
import ProgressiveImage from '../../../ui/display/ProgressiveImage';
import CommonStyles from '../../../ui/theme/CommonStyles';
import { Theme } from '../../../ui/theme/Theme';
import useDarkMode from '../../../ui/theme/useDarkMode';

import { isPrivateImage } from './stripImages';

const TILE_WIDTH = Theme.getRelativeHorizontalSpacing(35);
/**
 * Tile and surface share this radius so that their clipped corners coincide.
 */
const RADIUS = 24;

/**
 * A tile sets only its width; the height follows from aspectRatio, which is width divided by
 * height. A width of 116 would give a height of 176.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Theme.spacing(2), paddingVertical: Theme.spacing(1) },
  tile: {
    width: TILE_WIDTH,
    aspectRatio: 29 / 44,
    borderRadius: RADIUS,
    overflow: 'hidden',
    marginRight: Theme.spacing(1.5),
  },
  surface: { flex: 1, borderRadius: RADIUS, overflow: 'hidden', ...CommonStyles.elevatedSurface },
  photo: { width: '100%', height: '100%', borderRadius: 10 },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  plus: { alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.palette.grey[400] },
  plusDark: { backgroundColor: Theme.surface.dark },
  spacer: { width: Theme.getRelativeHorizontalSpacing(3) },
});

export type ImageStripVariant = 'own' | 'stranger';

export type UserImageScrollViewProps = {
  /**
   * A missing, null or non-array value is shown as an empty strip, with the footer still in place.
   */
  images?: readonly UserImage[] | null;
  /**
   * Receives the zero-based position in images, not the photo's id, so the receiver must use the
   * same list in the same order.
   */
  handleImagePress?: (index: number) => void;
  /**
   * Takes effect in the own variant only, as the plus tile is not rendered in others.
   */
  handleNewImagePress?: () => void;
  /** "own" ends the strip with the plus tile; any other value with a small spacer. */
  variant?: ImageStripVariant | (string & {});
};

/**
 * Carries the position along with the photo, so the render callback does not have to search the
 * array for it.
 */
type Entry = { image: UserImage; index: number };

function PlusTile({ onPress }: { onPress?: () => void }) {
  const t = useTranslation();
  const isDark = useDarkMode();
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[styles.tile, styles.plus, isDark ? styles.plusDark : undefined]}
      onPress={onPress}
      testID="imageStrip.add"
      accessibilityRole="button"
      accessibilityLabel={t.OWN_PROFILE_UPLOAD_PHOTO}
    >
      <Icon icon={faCirclePlus} size={Theme.getRelativeHorizontalSpacing(10)} color={Theme.palette.common.white} />
    </TouchableOpacity>
  );
}

function UserImageScrollViewComponent({ images, handleImagePress, handleNewImagePress, variant = 'own' }: UserImageScrollViewProps) {
  const t = useTranslation();
  // Two photos a and b become entries with index 0 and 1. The array is new on each render, which
  // makes the list look at its rows again.
  const entries: Entry[] = (Array.isArray(images) ? images : []).map((image, index) => ({ image, index }));

  // The callback takes all photo data from its item, so it depends only on the press handler and
  // the texts. A handler that is new on each render would defeat the caching.
  const renderItem: ListRenderItem<Entry> = useCallback(
    ({ item }) => {
      // A cost of 5 locks the tile, while 0 or a missing cost does not. The lock lies over the
      // photo with pointer events off, so a press on it still reaches the tile.
      const locked = isPrivateImage(item.image);
      return (
        <TouchableOpacity
          activeOpacity={0.9}
          style={styles.tile}
          onPress={() => handleImagePress?.(item.index)}
          testID={`imageStrip.image.${item.index}`}
          accessibilityRole="button"
          accessibilityLabel={locked ? t.OWN_PROFILE_PRIVATE_IMAGE : t.OWN_PROFILE_NORMAL_IMAGE}
        >
          <Surface style={styles.surface}>
            <ProgressiveImage source={{ uri: item.image?.image?.href }} resizeMode="cover" style={styles.photo} />
            {locked ? (
              <View style={styles.centre} pointerEvents="none" testID={`imageStrip.lock.${item.index}`}>
                <Icon icon={faLock} size={Theme.getRelativeHorizontalSpacing(9)} color={Theme.palette.common.white} />
              </View>
            ) : null}
          </Surface>
        </TouchableOpacity>
      );
    },
    [handleImagePress, t],
  );

  // The key joins id and position, so repeated or missing ids still give distinct keys: id 7 twice
  // gives 7-0 and 7-1. In return, a photo that moves to another position gets a new key and is
  // mounted afresh.
  return (
    <FlatList
      horizontal
      data={entries}
      keyExtractor={(entry) => `${entry.image?.id}-${entry.index}`}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      updateCellsBatchingPeriod={100}
      windowSize={6}
      scrollEventThrottle={60}
      removeClippedSubviews
      ListFooterComponent={variant === 'own' ? <PlusTile onPress={handleNewImagePress} /> : <View style={styles.spacer} />}
      testID="imageStrip"
    />
  );
}

/** The horizontal strip of a member's photo tiles; a private photo shows a lock. */
export const UserImageScrollView = memo(UserImageScrollViewComponent);

/** The same strip under the name the member profile uses. */
export const ImageStrip = UserImageScrollView;

/**
 * The default export is the memoised component, the same one as both named exports.
 */
export default UserImageScrollView;
