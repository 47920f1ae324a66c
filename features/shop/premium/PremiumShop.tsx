/*
 * Draws the premium membership screen: a title band, the carousel, one card per subscription, and
 * a foot with terms and management. The list, the selection and the purchase state come from
 * usePremiumShop; the screen hands them to the cards, and a press on a card goes back to that
 * hook's select. Whether a store is available decides on the BUY labels and the note in the foot.
 * The cards hold no state of their own.
 */
import { faTimes } from '@fortawesome/free-solid-svg-icons/faTimes';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { Dimensions, Image, ScrollView, StatusBar, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Config from '../../../app/config/Config';
import { ResourceService } from '../../../app/language/ResourceService';
import { useTranslation } from '../../../app/language/useTranslation';
import type { SubscriptionProduct } from '../../../models/ShopCatalogue';
import { Button } from '../../../ui/button/Button';
import { Icon } from '../../../ui/button/Icon';
import { IconButton } from '../../../ui/button/IconButton';
import { Surface } from '../../../ui/button/Surface';
import { Theme } from '../../../ui/theme/Theme';
import { Typography } from '../../../ui/typography/Typography';
import { ButtonLook } from '../shared/ButtonLook';
import { getColorsByTag, upperCaseFirstLetter, useSubscriptionPriceFormatting, useTag } from './premiumModel';
import { PremiumCarouselWrapper } from './PremiumShopCarousel';
import { usePremiumShop } from './usePremiumShop';
import { noFlex } from '../../../ui/theme/noFlex';

/**
 * The bundler needs a literal path here to include the picture, so it cannot be put together at
 * run time.
 */
const crownPicture: ImageSourcePropType = require('../../../src/assets/images/icons/crown.png');

/**
 * The band height is worked out once, when the module loads: a window 600 high gives 150, unless
 * the scaled 200 is smaller. The body's radius of 30 is the frame's 32 less its border of 2, so
 * the gradient fits the rounded border. The badge has a negative top and sits across the frame's
 * upper edge. Where flexShrink follows the noFlex spread it has to stay after it, as the later
 * value wins.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  band: { height: Math.min(Dimensions.get('window').height * 0.25, Theme.formatRelativePixel(200)), paddingHorizontal: Theme.spacing(2) },
  bandRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  spacer: { width: 32 },
  title: { fontSize: Theme.formatFontSize(26), textAlign: 'center', flex: 1 },
  scroll: { flexGrow: 1 },
  // The cards share the height the band, carousel and foot leave; the page scrolls only when that is too little.
  cards: { flexGrow: 1, gap: Theme.spacing(2), paddingHorizontal: Theme.spacing(1), paddingVertical: Theme.spacing(2) },
  card: { flexGrow: 1 },
  frame: { flexGrow: 1, borderWidth: 2, borderRadius: 32, minHeight: Theme.formatRelativePixel(66) },
  body: { flexGrow: 1, borderRadius: 30, padding: Theme.spacing(1), gap: Theme.spacing(1), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  crown: { width: Theme.formatRelativePixel(80), height: Theme.formatRelativePixel(56) },
  column: { flex: 1, minWidth: 0 },
  months: { ...noFlex, fontFamily: Theme.font.handWritten },
  // Price and per-month price stand side by side where both fit, else one under the other: neither breaks.
  priceRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: Theme.spacing(1) },
  price: { ...noFlex, flexShrink: 0 },
  perMonth: { ...noFlex, flexShrink: 0, color: '#FFFFFF80', fontSize: Theme.formatFontSize(12) },
  badge: { position: 'absolute', top: -Theme.formatRelativePixel(6) - 10, left: Theme.formatRelativePixel(80), borderRadius: 10, paddingHorizontal: Theme.spacing(1), zIndex: 2 },
  badgeText: { color: Theme.white, ...noFlex },
  foot: { paddingHorizontal: Theme.spacing(4), gap: Theme.spacing(1) },
  disclaimer: { marginHorizontal: Theme.getRelativeHorizontalSpacing(6), marginVertical: Theme.getRelativeHorizontalSpacing(2), gap: 4 },
  centred: { textAlign: 'center', ...noFlex },
});

/**
 * The product's own fields lie flat beside the screen's state, so the list can spread a product
 * straight into a card.
 */
type SubscriptionCardProps = SubscriptionProduct & {
  onPress: () => void;
  /**
   * Colours the frame and is announced to screen readers; it does not change what a press does.
   */
  isSelected: boolean;
  /**
   * Removes the BUY label only; the card can still be pressed.
   */
  hasActivePremium: boolean;
  /** False where no store sells the plan: the card then offers no BUY. */
  buyable?: boolean;
  /** While a purchase is open at the store, no other plan can be tapped. */
  busy?: boolean;
};

/**
 * A card used without buyable and busy shows BUY, unless premium is active, and takes presses.
 * What is left after the named props is the product itself, which the formatting hook takes whole.
 */
export const SubscriptionCard = memo(function SubscriptionCard({ onPress, isSelected, hasActivePremium, buyable = true, busy = false, ...product }: SubscriptionCardProps) {
  const t = useTranslation();
  // The colours are used for every card, tagged or not, while the badge is drawn only when useTag
  // returns something.
  const colors = getColorsByTag(product.tag);
  const tag = useTag(product.tag);
  const { totalPrice, pricePerUnit, currency } = useSubscriptionPriceFormatting(product);
  // A duration of 3 gives "3 Months" and 1 gives "1 Month" in English. The same text is the card's
  // heading and the start of its accessibility label.
  const months = `${product.duration} ${upperCaseFirstLetter(product.duration > 1 ? t.MONTHS : t.MONTH)}`;
  // The border is always 2 wide and merely transparent when the card is not selected, so selecting
  // a card does not shift the layout. The whole card takes the press, and ButtonLook gets no
  // handler here. The price per month appears only above a duration of 1, since for a single month
  // it would repeat the total.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={busy}
      activeOpacity={0.7}
      style={styles.card}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected, busy, disabled: busy }}
      accessibilityLabel={`${months}, ${totalPrice} ${currency}`}
      testID={`premium.product.${product.id}`}
    >
      <View style={[styles.frame, { borderColor: isSelected ? colors.main : 'transparent' }]}>
        {tag ? (
          <View style={[styles.badge, { backgroundColor: tag.color }]}>
            <Typography variant="caption" style={styles.badgeText}>
              {tag.label}
            </Typography>
          </View>
        ) : null}
        <LinearGradient colors={[colors.light, colors.main, colors.dark]} style={styles.body}>
          <Image source={crownPicture} resizeMode="contain" style={styles.crown} testID="premium.crown" accessibilityIgnoresInvertColors />
          <View style={styles.column}>
            <Typography variant="h3" color="white" style={styles.months}>
              {months}
            </Typography>
            <View style={styles.priceRow}>
              <Typography color="white" style={styles.price} testID={`premium.price.${product.id}`}>{`${totalPrice} ${currency}`}</Typography>
              {product.duration > 1 ? (
                <Typography style={styles.perMonth} testID={`premium.perMonth.${product.id}`}>{`(${pricePerUnit} ${currency} ${t.PER_MONTH})`}</Typography>
              ) : null}
            </View>
          </View>
          {hasActivePremium || !buyable ? null : (
            <ButtonLook label={t.BUY} backgroundColor={Theme.palette.secondary.main} color={Theme.white} testID={`premium.buy.${product.id}`} />
          )}
        </LinearGradient>
      </View>
    </TouchableOpacity>
  );
});

/** The subscription terms of the store that sells the plans; where none sells them there are none to state. */
export function PremiumShopDisclaimerText({ store }: { store: string | undefined }) {
  // Stays above the early return, because React needs the same hooks in the same order on every
  // render.
  const t = useTranslation();
  // An empty name is treated like a missing one, so the text never appears with a gap where the
  // store belongs.
  if (!store) return null;
  // The store's name is filled into the translated text: "Play Store" yields a sentence about
  // being charged to your Play Store account.
  return (
    <View style={styles.disclaimer}>
      <Typography variant="body1" style={styles.centred}>
        {t.PREMIUM_SHOP_DISCLAIMER_TITLE}
      </Typography>
      <Typography variant="caption" style={styles.centred}>
        {ResourceService.replace(t.PREMIUM_SHOP_DISCLAIMER, { store })}
      </Typography>
    </View>
  );
}

/** Premium membership: the advantages and one card per subscription of the member's platform. */
export function PremiumShop() {
  const t = useTranslation();
  const navigation = useNavigation();
  // The content runs under the system bars, so the top inset is added to the band's padding and
  // the bottom one to the end of the scroll content.
  const insets = useSafeAreaInsets();
  // storeName and storeAvailable are used separately: the name feeds the disclaimer, while
  // availability controls the BUY labels and the store-only note.
  const { list, selected, select, manageSubscription, canManage, hasActivePremium, purchasing, storeName, storeAvailable } = usePremiumShop();
  // The product is spread first, so the props after it win over fields of the same name. With
  // nothing selected the comparison is false for the cards and none is framed. While a purchase
  // runs every card is locked, including the one being bought. The manage button needs both an
  // active membership and canManage, so a member whose plan cannot be managed here does not see
  // it.
  return (
    <Surface style={styles.root} testID="screen.premiumShop">
      <StatusBar barStyle="light-content" />
      <ScrollView contentContainerStyle={[styles.scroll, { paddingBottom: insets.bottom + Theme.spacing(2) }]}>
        <LinearGradient colors={['#000000', '#17243A']} style={[styles.band, { paddingTop: insets.top + Theme.spacing(1) }]}>
          <View style={styles.bandRow}>
            <View style={styles.spacer} />
            <Typography variant="h5" color="white" style={styles.title} accessibilityRole="header">
              {`${Config.PROJECT_NAME.toUpperCase()} Premium`}
            </Typography>
            <IconButton onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel={t.BACK} testID="premium.close">
              <Icon icon={faTimes} size={20} color={Theme.white} />
            </IconButton>
          </View>
        </LinearGradient>
        <PremiumCarouselWrapper />
        <View style={styles.cards}>
          {list.map((product) => (
            <SubscriptionCard
              key={product.id}
              {...product}
              onPress={() => select(product)}
              isSelected={selected?.id === product.id}
              hasActivePremium={hasActivePremium}
              buyable={storeAvailable}
              busy={purchasing}
            />
          ))}
        </View>
        <View style={styles.foot}>
          <PremiumShopDisclaimerText store={storeName} />
          {storeAvailable ? null : (
            <Typography variant="body1" style={styles.centred} testID="premium.storeOnly">
              {t.PREMIUM_SHOP_STORE_ONLY}
            </Typography>
          )}
          {hasActivePremium && canManage ? (
            <Button variant="outlined" color="gold" onPress={manageSubscription} testID="premium.manage">
              {t.MANAGE_SUBSCRIPTION}
            </Button>
          ) : null}
        </View>
      </ScrollView>
    </Surface>
  );
}

export default PremiumShop;
