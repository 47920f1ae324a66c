/*
 * Lists the star packages held in the store in a bottom sheet and buys one when its button is
 * pressed. Each row sends its press through the coin handler with the package's cost, and the
 * handler is given the purchase to run. The purchase itself lives in the parent, which holds one
 * busy flag for all rows, waits for the dispatch and then dismisses the sheet. Rows therefore keep
 * no state of their own.
 */
import { faStar } from '@fortawesome/free-solid-svg-icons/faStar';
import React, { memo, useCallback, useState } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { useConsumeCoinsHandler } from '../../../app/coins/useConsumeCoinsHandler';
import Config from '../../../app/config/Config';
import { ResourceService } from '../../../app/language/ResourceService';
import { useTranslation } from '../../../app/language/useTranslation';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import type { StarProduct } from '../../../models/ShopCatalogue';
import { ChatActionCreator } from '../../../store/chat/ChatActionCreator';
import { getStarProducts } from '../../../store/shop/shopSelectors';
import Button from '../../../ui/button/Button';
import Icon from '../../../ui/button/Icon';
import Surface from '../../../ui/button/Surface';
import BottomSheet from '../../../ui/sheet/BottomSheet';
import { Theme } from '../../../ui/theme/Theme';
import Typography from '../../../ui/typography/Typography';
import { starsPicture } from '../shared/chatPictures';

export interface StarsPopperListItemProps {
  /**
   * The icon is not part of the product from the store; the parent adds it to a copy of each
   * product.
   */
  option: StarProduct & { icon: React.ReactNode };
  /**
   * The order is id, cost, stars. Cost and stars are both numbers, so a swapped pair would pass
   * the type check.
   */
  onPurchasePress: (id: string, cost: number, stars: number) => void;
  onDismiss: () => void;
  disabled?: boolean;
}

export function StarsPopperListItem({ option, onPurchasePress, onDismiss, disabled }: StarsPopperListItemProps) {
  const t = useTranslation();
  // Binds the package's values, so that the coin handler can start the purchase without knowing
  // the product.
  const buy = useCallback(() => onPurchasePress(option.id, option.cost, option.stars), [onPurchasePress, option]);
  // The handler gets the cost of this row's package, so each row is checked against its own price.
  // It also receives onDismiss, with which the sheet can be closed from there.
  const gated = useConsumeCoinsHandler(buy, option.cost, undefined, undefined, onDismiss);
  return (
    <View style={styles.row}>
      <View style={styles.rowStart}>
        <View style={styles.iconBox}>{option.icon}</View>
        <Typography variant="subtitle1">{ResourceService.replace(t.FAVORITE_STARS_AMOUNT, { stars: option.stars })}</Typography>
      </View>
      <Button
        size="small"
        color="default"
        fullWidth={false}
        disabled={disabled}
        onPress={gated}
        style={styles.buy}
        testID={`chat.stars.buy.${option.id}`}
      >
        {`${option.cost} ${Config.COINS_LABEL}`}
      </Button>
    </View>
  );
}

/**
 * The badge has a fixed pale background, so the star's colour is kept out of the dark mode
 * adjustment as well.
 */
function StarIcon() {
  return (
    <View style={styles.starBadge}>
      <Icon icon={faStar} size={22} color="#f3cc30" disableDarkMode />
    </View>
  );
}


/** The star shop: favourite-star packages, each bought with coins. */
function StarsPopperComponent({ onDismiss }: { onDismiss: () => void }) {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  // May be empty before the catalogue is there; the list below then renders no rows, while the
  // header still shows.
  const products = useAppSelector(getStarProducts);
  // One flag for the whole sheet: while a purchase runs, the buttons of all packages are disabled,
  // not just the pressed one.
  const [busy, setBusy] = useState(false);

  const purchase = useCallback(
    async (id: string, cost: number, stars: number) => {
      setBusy(true);
      // Stars go before cost here, the reverse of this callback's own parameters, so keep the two
      // orders apart when changing either.
      await dispatch(ChatActionCreator.buyFavoritePackage(id, stars, cost));
      setBusy(false);
      // Dismissal waits for the dispatch to settle, so the sheet stays visible with its buttons
      // disabled during the purchase.
      onDismiss();
    },
    [dispatch, onDismiss],
  );

  const header = (
    <View style={styles.header}>
      <Surface style={styles.pictureDisc}>
        <Image source={starsPicture} resizeMode="contain" style={styles.picture} testID="chat.stars.picture" accessibilityIgnoresInvertColors />
      </Surface>
      <Typography variant="h6" style={styles.title}>
        {t.FAVORITE_MODAL_TITLE}
      </Typography>
    </View>
  );
  // Modal and sheet both get onDismiss: onRequestClose answers the Android back button, onClose
  // the sheet's own closing.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onDismiss} accessibilityLabel={t.FAVORITE_MODAL_TITLE}>
      <BottomSheet onClose={onDismiss} header={header} testID="chat.stars">
        <View style={styles.list}>
          {(products?.items ?? []).map((product: StarProduct, index: number) => (
            <StarsPopperListItem
              key={index}
              option={{ ...product, icon: <StarIcon /> }}
              onPurchasePress={(id, cost, stars) => void purchase(id, cost, stars)}
              onDismiss={onDismiss}
              disabled={busy}
            />
          ))}
        </View>
      </BottomSheet>
    </Modal>
  );
}

export const StarsPopper = memo(StarsPopperComponent);

/**
 * The picture disc has a negative top margin, which lifts it towards the sheet's upper edge. Its
 * shadow is given twice because elevation works on Android and the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  pictureDisc: {
    padding: 10,
    borderRadius: 60,
    marginTop: -Theme.getRelativeHorizontalSpacing(15),
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.16,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 3 },
  },
  /** The star shop's header picture, on its raised disc. */
  picture: { width: 54, height: 54 },
  title: { textAlign: 'center', marginTop: 20 },
  list: { marginTop: Theme.spacing(2) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10, marginBottom: 10 },
  rowStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  iconBox: { width: Theme.getRelativeHorizontalSpacing(10) },
  starBadge: { backgroundColor: '#FFF9DF', borderRadius: 20, padding: 4, alignSelf: 'flex-start' },
  buy: { paddingHorizontal: Theme.spacing(1), paddingVertical: 2 },
});

export default StarsPopper;
