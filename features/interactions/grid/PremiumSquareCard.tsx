/*
 * Fills one grid cell with a blue gradient tile: a lock icon, a translated title, the caller's
 * text and a button. The outer view takes the cell size from CardGridStyles, so the tile lines up
 * with the member tiles around it.
 */
import { faLockOpen } from '@fortawesome/free-solid-svg-icons/faLockOpen';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import Button from '../../../ui/button/Button';
import Icon from '../../../ui/button/Icon';
import { Theme } from '../../../ui/theme/Theme';

import { CardGridStyles, SquareCardStyles as styles } from './gridStyles';

export interface PremiumSquareCardProps {
  text?: string;
  /**
   * Handed to both the tile and its button, so either one leads to the same action.
   */
  onPress?: () => void;
  /**
   * Applied to the pressable surface after its own style, so it can override that look while the
   * cell around it keeps its size.
   */
  style?: StyleProp<ViewStyle>;
}

/** The blue first tile of a grid that advertises the premium account. */
function PremiumSquareCardComponent({ text, onPress, style }: PremiumSquareCardProps) {
  const t = useTranslation();
  return (
    <View style={CardGridStyles.itemRoot}>
      {/* The whole tile answers a press; its button is the one control screen readers meet. */}
      <Pressable style={[styles.surface, style]} onPress={onPress} testID="forYou.premiumCard" focusable={false} accessible={false}>
        <LinearGradient colors={[Theme.palette.blue.primary, Theme.palette.blue.light]} style={styles.premium}>
          <Icon icon={faLockOpen} color={Theme.palette.common.white} size={36} disableDarkMode />
          <Text style={styles.premiumTitle}>{t.FOR_YOU_PREMIUM_CARD_TITLE}</Text>
          <Text style={styles.premiumText}>{text}</Text>
          <Button variant="contained" color="black" size="small" onPress={onPress}>
            {t.FOR_YOU_PREMIUM_CARD_BUTTON}
          </Button>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/**
 * Redrawn when a prop changes identity, so pass a stable onPress.
 */
export const PremiumSquareCard = memo(PremiumSquareCardComponent);
