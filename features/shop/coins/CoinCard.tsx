/*
 * Draws one coin package as a card that is pressable as a whole. The product's tag decides between
 * two looks: the starter package gets the gradient, white text and its label inside the card,
 * while any other package stays transparent and wears its label as a badge on the top edge. The
 * card only reports the press with its product; what happens next is up to the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { SlideInLeft } from 'react-native-reanimated';

import Config from '../../../app/config/Config';
import { useTranslation } from '../../../app/language/useTranslation';
import { ProductTags, type DisplayShopProduct } from '../../../models/Product';
import { Surface } from '../../../ui/button/Surface';
import { LogoOnly } from '../../../ui/display/LogoOnly';
import { INVERTED_GRADIENT_COLORS, Theme } from '../../../ui/theme/Theme';
import { Typography } from '../../../ui/typography/Typography';
import { ButtonLook } from '../shared/ButtonLook';
import { coinCount, type ShopBadge } from './getTag';
import { noFlex } from '../../../ui/theme/noFlex';

/**
 * The badge sits 12 above the card's top edge, so the card must not clip its overflow. The shadow
 * values serve iOS, while elevation gives the shadow on Android.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Theme.palette.primary.main,
    ...{ shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 3 },
  },
  gradient: { borderRadius: 16, padding: Theme.spacing(1.5) },
  row: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing(1.5) },
  logo: { width: Theme.formatRelativePixel(56), height: Theme.formatRelativePixel(56) },
  column: { flex: 1 },
  coins: { fontSize: Theme.formatFontSize(24) },
  price: { fontSize: Theme.getRelativeHorizontalSpacing(4), ...noFlex },
  badge: {
    position: 'absolute',
    top: -12,
    left: Theme.formatRelativePixel(75),
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  badgeText: { color: Theme.white, fontWeight: 'bold', fontSize: 12, ...noFlex },
});

export interface CoinCardProps {
  product: DisplayShopProduct;
  /**
   * A starter package shows only the label and ignores the colour.
   */
  infoText?: ShopBadge;
  /**
   * When left out, the card still reacts to touch but a press does nothing.
   */
  onPress?: (product: DisplayShopProduct) => void;
  /**
   * Position in the list, used only to stagger the entry.
   */
  index?: number;
  /**
   * Disables the press while true; the look set here does not change.
   */
  loading?: boolean;
  /**
   * Removes just the button's look; the card itself stays pressable.
   */
  hideBuyButton?: boolean;
}

/** One coin package: the coin count, the price and a buy button; the starter package on its own gradient. */
export const CoinCard = memo(function CoinCard({ product, infoText, onPress, index = 0, loading = false, hideBuyButton = false }: CoinCardProps) {
  const t = useTranslation();
  const starter = product.tag === ProductTags.Starter;
  const press = () => onPress?.(product);
  // Serves as both the visible count and the start of the accessibility label, so the two cannot
  // drift apart.
  const coins = `${coinCount(product)} ${Config.COINS_LABEL}`;
  // Undefined leaves the choice of colour to Typography.
  const textColor = starter ? 'white' : undefined;
  // Each card waits 150 ms longer than the one before: index 0 starts after 150 ms, index 2 after
  // 450 ms. ButtonLook gets no press handler, as the surrounding touchable takes the press. The
  // badge is placed beside the gradient and not inside it, so its offsets count from the card and
  // not from the padded content.
  return (
    <Animated.View entering={SlideInLeft.delay(150 + 150 * index)}>
      <TouchableOpacity
        activeOpacity={0.6}
        disabled={loading}
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={`${coins}, ${product.displayAmount}`}
        testID={`shop.product.${product.id}`}
      >
        <Surface style={styles.card}>
          <LinearGradient
            colors={starter ? INVERTED_GRADIENT_COLORS : ['transparent', 'transparent']}
            style={styles.gradient}
          >
            <View style={styles.row}>
              <LogoOnly style={styles.logo} />
              <View style={styles.column}>
                {starter && infoText ? (
                  <Typography color="white" fontWeight="bold">
                    {infoText.label}
                  </Typography>
                ) : null}
                <Typography variant="h5" color={textColor} style={styles.coins}>
                  {coins}
                </Typography>
                <Typography color={textColor} style={styles.price}>
                  {product.displayAmount}
                </Typography>
              </View>
              {hideBuyButton ? null : (
                <ButtonLook
                  label={t.BUY}
                  backgroundColor={starter ? Theme.white : Theme.palette.primary.main}
                  color={starter ? Theme.black : Theme.palette.primary.textColor}
                  testID={`shop.buy.${product.id}`}
                />
              )}
            </View>
          </LinearGradient>
          {infoText && !starter ? (
            <View style={[styles.badge, { backgroundColor: infoText.color ?? Theme.palette.primary.main }]} testID={`shop.badge.${product.id}`}>
              <Typography style={styles.badgeText}>{infoText.label}</Typography>
            </View>
          ) : null}
        </Surface>
      </TouchableOpacity>
    </Animated.View>
  );
});

