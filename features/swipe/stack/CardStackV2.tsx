/*
 * Lays out the swipe area: special cards, a last card, and the first few members of the stack as
 * draggable cards. It holds no state of its own; a swipe is passed up through the handlers, and
 * the next card comes to the front once the parent hands in a shorter cardStack. Special cards
 * report through onSwipeLeft with a marker in place of a member id.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DatingUser } from '../../../models/DatingUser';
import { Theme } from '../../../ui/theme/Theme';
import { TOP_CARD } from '../game/useSwipes';
import { AnimatedTopCard } from './AnimatedTopCard';
import SwipeableStackCard from './SwipeableStackCard';

export interface CardStackV2Props {
  cardStack: DatingUser[];
  topCard?: React.ReactNode;
  nextCard?: React.ReactNode;
  lastCard?: React.ReactNode;
  /**
   * Must tell TOP_CARD from a member id, since dismissing a special card arrives here too,
   * whichever way it was dragged.
   */
  onSwipeLeft: (idOrTop: string) => void;
  onSwipeRight: (id: string) => void;
  onOpenUser: (member: DatingUser) => void;
}

/** Member cards are mounted for the front of the stack only, however long it is. */
export const VISIBLE_CARDS = 3;

const styles = StyleSheet.create({
  area: {
    flex: 1,
    marginHorizontal: Theme.spacing(2),
    marginTop: Theme.spacing(3),
    marginBottom: Theme.spacing(4),
  },
});

/** The stack: special cards above, up to three member cards, and a last card beneath. */
function CardStackV2Component({ cardStack, topCard, nextCard, lastCard, onSwipeLeft, onSwipeRight, onOpenUser }: CardStackV2Props) {
  const dismissTop = useCallback(() => onSwipeLeft(TOP_CARD), [onSwipeLeft]);
  // Stacking follows zIndex, not the order written here: special cards have 1002, member cards 200
  // and less. If both special cards are given, they tie and the later one, nextCard, is on top.
  return (
    <View style={styles.area} testID="swipe.stack">
      {topCard ? <AnimatedTopCard key="topCard" element={topCard} onDismiss={dismissTop} testID="swipe.topCard" /> : null}
      {nextCard ? <AnimatedTopCard key="nextCard" element={nextCard} onDismiss={dismissTop} testID="swipe.nextCard" /> : null}
      {lastCard ?? null}
      {cardStack.slice(0, VISIBLE_CARDS).map((member, i) => (
        <SwipeableStackCard
          key={member.id}
          strangerUser={member}
          i={i}
          onSwipeLeft={onSwipeLeft}
          onSwipeRight={onSwipeRight}
          onOpenUser={onOpenUser}
        />
      ))}
    </View>
  );
}

export const CardStackV2 = memo(CardStackV2Component);

export default CardStackV2;
