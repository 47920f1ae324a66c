/*
 * Holds a gradient card together with its two uses, one for the premium offer and one for the
 * booster. The two offer components pick the texts, colours and target screen, and the card only
 * lays them out and reports the press. Navigation goes through one small hook, so both offers
 * reach the menu stack in the same way. The card itself knows nothing of routes or translations.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import Config from '../../../app/config/Config';
import { useTranslation } from '../../../app/language/useTranslation';
import AppNavigationPages from '../../../app/navigation/AppNavigationPages';
import MenuNavigationPages from '../../../app/navigation/MenuNavigationPages';
import type { RootStackParamList } from '../../../app/navigation/navigationTypes';
import { Button } from '../../../ui/button/Button';
import { Theme } from '../../../ui/theme/Theme';
import { Typography } from '../../../ui/typography/Typography';

/**
 * The flex of 0 on title and text keeps them from stretching along the column.
 */
const styles = StyleSheet.create({
  gradient: { borderRadius: Theme.shape.borderRadius * 1.5, padding: Theme.spacing(2) },
  column: { width: '100%', alignItems: 'center', gap: Theme.spacing(1) },
  title: { textAlign: 'center', flex: 0, fontWeight: 'bold' },
  text: { textAlign: 'center', fontSize: 18, marginTop: 4, flex: 0 },
  buttonText: { fontSize: 16, fontWeight: '600', color: Theme.black },
});

/**
 * Just the title, the colours and the press handler are required; a missing or empty text or
 * buttonText leaves out its whole block.
 */
export interface PromotionCardProps {
  title: string;
  text?: string;
  buttonText?: string;
  /** Bottom colour first, top colour last. */
  backgroundColors: readonly [string, string, ...string[]];
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tappable gradient card that advertises a paid feature; the whole card is one touch target. */
export const PromotionCard = memo(function PromotionCard({ title, text, buttonText, backgroundColors, onPress, style, testID }: PromotionCardProps) {
  // The gradient runs from y 1 to y 0, which is upwards, so the first colour lands on the bottom
  // edge. The inner button ignores touches and is hidden from Android's accessibility tree,
  // leaving the card as the one control, labelled by its title.
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} style={style} accessibilityRole="button" accessibilityLabel={title} testID={testID}>
      <LinearGradient colors={backgroundColors} start={{ x: 0, y: 1 }} end={{ x: 0, y: 0 }} style={styles.gradient}>
        <View style={styles.column}>
          <Typography variant="h5" color="white" style={styles.title}>
            {title}
          </Typography>
          {text ? (
            <Typography color="white" style={styles.text}>
              {text}
            </Typography>
          ) : null}
          {buttonText ? (
            // The card takes the press; the button is part of its look.
            <View pointerEvents="none" importantForAccessibility="no-hide-descendants">
              <Button color="none" size="small" textStyle={styles.buttonText}>
                {buttonText}
              </Button>
            </View>
          ) : null}
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
});

/**
 * Takes just the two shop screens, so a wrong target fails type checking. It calls useNavigation,
 * so it must itself be called during render, not inside a press handler.
 */
function useOpenMenu(screen: typeof MenuNavigationPages.PREMIUM_SHOP | typeof MenuNavigationPages.PURCHASE_BOOSTER) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Names the menu navigator first and the screen within it second, which lets a card outside that
  // stack open a screen inside it.
  return () => navigation.navigate(AppNavigationPages.MENU, { screen });
}

export function PromotionPremiumCard({ style }: { style?: StyleProp<ViewStyle> }) {
  const t = useTranslation();
  // Resolved while rendering; the navigation happens when the card calls the returned function.
  const open = useOpenMenu(MenuNavigationPages.PREMIUM_SHOP);
  // The title is built from the configured project name: a name of "Stars" would read "STARS+".
  return (
    <PromotionCard
      title={`${Config.PROJECT_NAME.toUpperCase()}+`}
      text={t.PROMOTION_CARD_PREMIUM}
      buttonText={t.PROMOTION_CARD_PREMIUM_ACTION}
      backgroundColors={[Theme.palette.blue.light, Theme.palette.blue.primary]}
      onPress={open}
      style={style}
      testID="promotion.premium"
    />
  );
}

export function PromotionBoosterCard({ style }: { style?: StyleProp<ViewStyle> }) {
  const t = useTranslation();
  const open = useOpenMenu(MenuNavigationPages.PURCHASE_BOOSTER);
  // The two literals give the bottom and then the top colour of the gradient.
  return (
    <PromotionCard
      title={t.OWN_PROFILE_TURBO_BOOSTER_TITLE}
      text={t.PROMOTION_CARD_BOOSTER}
      buttonText={t.PROMOTION_CARD_BOOSTER_ACTION}
      backgroundColors={['#B0ABE8', '#B98BA6']}
      onPress={open}
      style={style}
      testID="promotion.booster"
    />
  );
}
