/*
 * Puts the swipe game on screen: a row with undo, progress bar and rocket button, the card stack
 * below it, and the modals that the game can open. The game hook supplies the state and the
 * handlers, and this component turns that state into at most one special card and one closing card
 * for the stack. The free-swipes count overrides the rest: at zero or below the stack gets no
 * members and the closing card offers more swipes. Only the popper's visibility and the window
 * height are kept here.
 */
import { faRocket } from '@fortawesome/free-solid-svg-icons/faRocket';
import { faRotateLeft } from '@fortawesome/free-solid-svg-icons/faRotateLeft';
import React, { useCallback, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import EnablePushNotifications from '../../app/banners/EnablePushNotifications';
import Config from '../../app/config/Config';
import { useTranslation } from '../../app/language/useTranslation';
import { Icon } from '../../ui/button/Icon';
import { IconButton } from '../../ui/button/IconButton';
import { LoadingIndicator } from '../../ui/modal/LoadingIndicator';
import { Theme } from '../../ui/theme/Theme';
import { EventBonusSuccessModal } from './bonus/EventBonusSuccessModal';
import { useHotOrNot, type SwipeNavigation } from './game/useHotOrNot';
import { MatchModal } from './match/MatchModal';
import { HotOrNotEmptyState } from './screen/HotOrNotEmptyState';
import { MainLayout } from './screen/MainLayout';
import { ProgressBar } from './screen/ProgressBar';
import { useSwipeBarMaximum } from './screen/useSwipeBarMaximum';
import CardBase from './special/CardBase';
import { EventGiftCard } from './special/EventGiftCard';
import { MatchOfTheDayCard } from './special/MatchOfTheDayCard';
import { NoSwipesLeftCard } from './special/NoSwipesLeftCard';
import { PremiumCard } from './special/PremiumCard';
import { TurboRocketCard } from './special/TurboRocketCard';
import { CardStackV2 } from './stack/CardStackV2';
import { TurborocketPopper } from './turbo/TurborocketPopper';
import type { TabScreenProps } from '../../app/navigation/navigationTypes';
import type { BottomNavigationPages } from '../../app/navigation/BottomNavigationPages';

/**
 * Both props are optional, so the screen also renders outside a navigator, with a navigation that
 * does nothing and a default screen id.
 */
export interface HotOrNotProps {
  navigation?: TabScreenProps<typeof BottomNavigationPages.HOT_OR_NOT>['navigation'];
  route?: TabScreenProps<typeof BottomNavigationPages.HOT_OR_NOT>['route'];
}

/**
 * Kept outside the component so that it is the same object on each render and does not upset hooks
 * that depend on it.
 */
const noNavigation: SwipeNavigation = { navigate: () => undefined };

const styles = StyleSheet.create({
  barRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: Theme.spacing(1) },
  stackArea: { flex: 1 },
  // As tall as the window, taken once at start; out of the layout's flow, so the stack's area does not cut it short.
  loading: { position: 'absolute', left: 0, right: 0, top: 0, justifyContent: 'center', alignItems: 'center' },
});

/** The start tab: the swipe game over nearby members. */
export function HotOrNot({ navigation, route }: HotOrNotProps) {
  const texts = useTranslation();
  const game = useHotOrNot(navigation ?? noNavigation);
  const { user } = game;
  // A member record without a count says nothing about swipes spent: the stack stays, the bar empty.
  const freeSwipes = typeof user.freeSwipesCount === 'number' ? user.freeSwipesCount : undefined;
  // The hook needs a number and cannot be skipped, so an unknown count goes in as 0; the bar
  // itself gets NaN further down.
  const { maximum, resetToPack } = useSwipeBarMaximum(freeSwipes ?? 0);
  // The initialiser runs on the first render only, so later window changes leave the height as it
  // was.
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  const [isPopperOpen, setPopperOpen] = useState(false);
  // Both 0 and -2 mean none left, while an unknown count does not.
  const noSwipesLeft = freeSwipes !== undefined && freeSwipes <= 0;
  const { handlePurchaseSwipes } = game;

  // The bar's maximum is reset in the same press, without waiting for any result of the purchase
  // handler.
  const onPurchase = useCallback(() => {
    handlePurchaseSwipes();
    resetToPack();
  }, [handlePurchaseSwipes, resetToPack]);

  // The game names one special card at a time, so the top card and the next card are never both
  // set.
  let topCard: React.ReactNode;
  if (game.currentTopCard === 'matchOfTheDay') topCard = <MatchOfTheDayCard onDismiss={game.onClaimMatchOfTheDay} />;

  let nextCard: React.ReactNode;
  // An event card also needs its event day; without one, no special card is shown.
  if (game.currentTopCard === 'premium') nextCard = <PremiumCard onDismiss={game.onClaimPremium} />;
  else if (game.currentTopCard === 'event' && game.eventDay) nextCard = <EventGiftCard eventDay={game.eventDay} onClaim={game.onClaimGift} />;
  else if (game.currentTopCard === 'turbo') nextCard = <TurboRocketCard onDismiss={game.onClaimTurboRocket} />;

  // The order of the checks matters. Running out of swipes rules out the loading card, and the
  // empty state waits until a first load has ended. Before that, with nothing loading, there is no
  // closing card. A reload with cards still in the stack shows no loading card either.
  let lastCard: React.ReactNode;
  if (game.isLoading && game.cardStack.length === 0 && !noSwipesLeft) {
    lastCard = (
      <CardBase style={[styles.loading, { height: windowHeight }]} testID="swipe.loading">
        <LoadingIndicator size="large" animating={game.isLoading} />
      </CardBase>
    );
  } else if (noSwipesLeft) {
    lastCard = <NoSwipesLeftCard onTurborocketPress={game.onRefreshPress} onPurchase={onPurchase} />;
  } else if (game.cardStack.length === 0 && game.hasInitiallyLoaded && !game.isLoading) {
    lastCard = <HotOrNotEmptyState onRefreshPress={game.onRefreshPress} failed={game.hasLoadFailed} />;
  }

  // Despite its name this holds the matched member, not a boolean; undefined means that the modal
  // is closed.
  const matched = game.isMatchModalOpen;
  // The bar shows swipes spent: a maximum of 20 with 15 left gives 5. The match modal stays
  // mounted and is switched by a prop, whereas the bonus modal and the popper are mounted only
  // while open. An empty picture address falls back to the configured image just as a missing one
  // does.
  return (
    <MainLayout testID={`screen.${route?.name ?? 'MainDrovanScreen'}`}>
      <View style={styles.barRow}>
        <IconButton
          onPress={game.onRevertPress}
          disabled={!game.canUndo}
          style={{ opacity: game.canUndo ? 1 : 0.4 }}
          testID="swipe.undo"
          accessibilityRole="button"
          accessibilityLabel={texts.PREMIUM_ADVANTAGE_5}
          accessibilityState={{ disabled: !game.canUndo }}
        >
          <Icon icon={faRotateLeft} size={20} />
        </IconButton>
        <ProgressBar width={120} max={maximum} current={freeSwipes === undefined ? Number.NaN : maximum - freeSwipes} accessibilityLabel={texts.freeSwipesCount} />
        <IconButton
          onPress={() => setPopperOpen(true)}
          testID="swipe.turbo"
          accessibilityRole="button"
          accessibilityLabel={texts.TURBOROCKET_TITLE}
        >
          <Icon icon={faRocket} size={20} />
        </IconButton>
      </View>
      <View style={styles.stackArea}>
        <CardStackV2
          cardStack={noSwipesLeft ? [] : game.cardStack}
          topCard={topCard}
          nextCard={nextCard}
          lastCard={lastCard}
          onSwipeLeft={game.onSwipeLeft}
          onSwipeRight={game.onSwipeRight}
          onOpenUser={game.onOpenUser}
        />
      </View>
      <MatchModal
        isOpen={matched !== undefined}
        matchUser={matched}
        profilePicture={matched?.profileImage?.href || Config.FALLBACK_IMAGE}
        onClose={game.onMatchModalClose}
      />
      <EnablePushNotifications />
      {game.isBonusSuccessModalOpen ? <EventBonusSuccessModal isOpen onClose={game.closeBonusSuccessModal} /> : null}
      {isPopperOpen ? <TurborocketPopper onDismiss={() => setPopperOpen(false)} /> : null}
    </MainLayout>
  );
}

export default HotOrNot;
