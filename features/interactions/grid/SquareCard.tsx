/*
 * Draws a member's photo tile in one of two states, chosen by the purchase status. Locked, it has
 * a dark overlay and a discover text, and a press goes to onUnlockClick; unlocked, it shows the
 * badge and a press goes to onPress. The photo, tag and name band lie inside the press area, while
 * the start icon, the action and the top right control lie in layers above it. The band keeps
 * empty space where those layers put their controls, so the name does not run under them.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, type ReactNode } from 'react';
import { ImageBackground, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Config } from '../../../app/config/Config';
import { useTranslation } from '../../../app/language/useTranslation';
import Icon from '../../../ui/button/Icon';
import IconButton from '../../../ui/button/IconButton';
import VerifiedBadge from '../../../ui/display/VerifiedBadge';
import LoadingIndicator from '../../../ui/modal/LoadingIndicator';
import { IMAGE_GRADIENT } from '../../../ui/theme/Theme';
import Typography from '../../../ui/typography/Typography';
import { CardTag } from '../../swipe';

import { SquareCardStyles as styles } from './gridStyles';
import { truncate } from './truncate';

export interface SquareCardAction {
  icon: IconDefinition;
  color?: string;
  onPress?: () => void;
  /**
   * Keeps the action off the tile until purchaseStatus is true; without it the action shows on
   * locked tiles as well.
   */
  needPurchase?: boolean;
  accessibilityLabel?: string;
}

export interface SquareCardProps {
  name?: string;
  age?: number;
  imgSrc?: string;
  /**
   * Just the value true unlocks; undefined is treated as locked, like false.
   */
  purchaseStatus?: boolean;
  onPress?: () => void;
  onUnlockClick?: () => void;
  isNew?: boolean;
  cardTag?: string;
  cardTagStyle?: StyleProp<ViewStyle>;
  isVerified?: boolean;
  gradientColors?: readonly [string, string, ...string[]];
  startIcon?: ReactNode;
  /**
   * Drawn under the name inside the press area, unlike startIcon and topRightControl.
   */
  bottomControl?: ReactNode;
  topRightControl?: ReactNode;
  actionIcon?: SquareCardAction;
  /**
   * Passed to the photo in both states, so a caller that wants the blur gone after an unlock has
   * to change it along with purchaseStatus.
   */
  blurRadius?: number;
  maxNameLength?: number;
  /**
   * The busy layer is drawn last and covers the tile, so presses do not reach the controls below
   * it while it shows.
   */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem for the ids of the overlays: "tile" gives "tile.locked" and "tile.busy".
   */
  testID?: string;
}

/**
 * One member's photo tile. Whether it is unlocked is read from `purchaseStatus` at every draw, so a tile
 * turns unlocked as soon as the unlock answer is merged into its list.
 */
function SquareCardComponent({
  name = '',
  age,
  imgSrc,
  purchaseStatus,
  onPress,
  onUnlockClick,
  isNew,
  cardTag,
  cardTagStyle,
  isVerified,
  gradientColors = IMAGE_GRADIENT,
  startIcon,
  bottomControl,
  topRightControl,
  actionIcon,
  blurRadius,
  maxNameLength = 10,
  loading = false,
  style,
  testID,
}: SquareCardProps) {
  const t = useTranslation();
  const unlocked = purchaseStatus === true;
  // With the default limit of 10, "ABCDEFGHIJK" becomes "ABCDEFG..." once unlocked. A locked tile
  // keeps the full name here and leaves the cutting to the one-line text.
  const shownName = unlocked ? truncate(name, maxNameLength) : name;
  // An age of 0 counts as missing, so the name then stands without a comma.
  const nameLine = age ? `${shownName}, ${age}` : shownName;
  // The caller's tag wins over the "new" text, and an empty tag falls back to it.
  const tag = cardTag ? cardTag : isNew ? t.NEW_ON_BRENVY : '';
  // Keep this a const: TypeScript then narrows actionIcon wherever showAction is tested, which the
  // action button below relies on.
  const showAction = actionIcon && (!actionIcon.needPurchase || purchaseStatus === true);

  return (
    <View style={[styles.surface, style]}>
      <Pressable
        style={styles.fill}
        onPress={unlocked ? onPress : onUnlockClick}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={unlocked ? nameLine : `${nameLine}. ${t.DISCOVER}`}
      >
        <ImageBackground source={{ uri: imgSrc || Config.FALLBACK_IMAGE }} resizeMode="cover" blurRadius={blurRadius} style={styles.photo}>
          {unlocked ? null : <View style={styles.lockedOverlay} testID={testID ? `${testID}.locked` : undefined} />}
          <View style={styles.topRow}>{tag ? <CardTag text={tag} style={[styles.tag, cardTag ? cardTagStyle : null]} textStyle={styles.tagText} /> : null}</View>
          {unlocked ? (
            <View style={styles.grow} />
          ) : (
            <View style={styles.discover}>
              <Typography variant="h6" style={styles.discoverText}>
                {t.DISCOVER}
              </Typography>
            </View>
          )}
          <LinearGradient colors={gradientColors} style={styles.band}>
            {startIcon ? <View style={styles.controlSpace} /> : null}
            <View style={styles.nameBlock}>
              <View style={styles.nameRow}>
                <Text style={styles.name} numberOfLines={1}>
                  {nameLine}
                </Text>
                {unlocked ? <VerifiedBadge isVerified={isVerified} size={13} /> : null}
              </View>
              {bottomControl}
            </View>
            {showAction ? <View style={styles.controlSpace} /> : null}
          </LinearGradient>
        </ImageBackground>
      </Pressable>
      {/* The tile's own controls lie over it, beside its press area rather than inside it, so that no button
          sits inside another. */}
      {topRightControl ? <View style={styles.topRight}>{topRightControl}</View> : null}
      <View style={styles.controls} pointerEvents="box-none">
        {startIcon}
        <View style={styles.grow} pointerEvents="none" />
        {showAction ? (
          <IconButton padding={0} onPress={actionIcon.onPress} accessibilityRole="button" accessibilityLabel={actionIcon.accessibilityLabel}>
            <Icon icon={actionIcon.icon} color={actionIcon.color} size={24} disableDarkMode />
          </IconButton>
        ) : null}
      </View>
      {/* Busy on the tile itself: a screen-wide overlay modal would compete with the unlock sheet's own modal. */}
      {loading ? (
        <View style={styles.busy} testID={testID ? `${testID}.busy` : undefined}>
          <LoadingIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Elements written inline for startIcon or the other controls are new at each parent draw and make
 * the tile draw again.
 */
export const SquareCard = memo(SquareCardComponent);
