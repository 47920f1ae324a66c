/*
 * Binds one member to the shared card drag and draws the face with its two overlays. Drags and
 * button presses both end in the same left and right callbacks, which give haptic feedback and
 * then report the member's id. Opening the profile, by an upward drag or from the face, passes the
 * whole member instead. The hook owns the card's offset; this component only attaches the styles
 * and the gesture.
 */
import { faHeart } from '@fortawesome/free-solid-svg-icons/faHeart';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { HapticFeedbackService } from '../../../app/coins/HapticFeedbackService';
import type { DatingUser } from '../../../models/DatingUser';
import { CardStackCard } from '../card/CardStackCard';
import SwipeOverlayIcon from './SwipeOverlayIcon';
import { useCardStackAnimations } from './useCardStackAnimations';

export interface SwipeableStackCardProps {
  strangerUser: DatingUser;
  /** Position in the stack, 0 (the front) to 2. */
  i: number;
  onSwipeLeft: (id: string) => void;
  onSwipeRight: (id: string) => void;
  onOpenUser: (member: DatingUser) => void;
}

const WHITE = '#ffffff';

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center', alignItems: 'center' },
});

/** One member's draggable card: the face, the like and dislike overlays and the haptics of a swipe. */
function SwipeableStackCardComponent({ strangerUser, i, onSwipeLeft, onSwipeRight, onOpenUser }: SwipeableStackCardProps) {
  const { id } = strangerUser;
  // Runs when the hook reports, not when the finger or button acts. After a drag that is at
  // release; after a button press it is once the card has flown out, so the haptic comes then too.
  const left = useCallback(() => {
    HapticFeedbackService.triggerMediumImpact();
    onSwipeLeft(id);
  }, [id, onSwipeLeft]);
  const right = useCallback(() => {
    HapticFeedbackService.triggerMediumImpact();
    onSwipeRight(id);
  }, [id, onSwipeRight]);
  const open = useCallback(() => {
    HapticFeedbackService.triggerLightImpact();
    onOpenUser(strangerUser);
  }, [onOpenUser, strangerUser]);
  const callbacks = useMemo(() => ({ onSwipeLeft: left, onSwipeRight: right, onOpenUser: open }), [left, right, open]);
  // Passing undefined selects the hook's default geometry. The test id names the gesture and
  // differs from the view's own id by its '.drag' ending.
  const { panGesture, cardAnimatedStyle, overlayLikeStyle, overlayDislikeStyle, animateSwipe } = useCardStackAnimations(
    callbacks,
    undefined,
    `swipe.card.${id}.drag`,
  );
  // Only starts the fly-out. Calling left here as well would report the same dislike twice,
  // because the animation reports it at its end.
  const dislikeByButton = useCallback(() => animateSwipe('left'), [animateSwipe]);
  const likeByButton = useCallback(() => animateSwipe('right'), [animateSwipe]);
  // Takes no arguments, so whatever the face passes along is dropped and open always uses this
  // card's member.
  const handleOpen = useCallback(() => open(), [open]);

  // The zIndex falls with the position: 200, 199, 198, so the front card covers those behind
  // although it is rendered first. The overlays let touches through; otherwise, even at zero
  // opacity, they could block what lies under them.
  return (
    <GestureDetector gesture={panGesture}>
      <Animated.View
        style={[StyleSheet.absoluteFill, { zIndex: 200 - i }, cardAnimatedStyle]}
        testID={`swipe.card.${id}`}
      >
        <CardStackCard
          strangerUser={strangerUser}
          onOpenUser={handleOpen}
          onDislikePress={dislikeByButton}
          onLikePress={likeByButton}
          testIDPrefix={i === 0 ? 'swipe' : `swipe.behind${i}`}
        >
          <Animated.View style={[styles.overlay, overlayLikeStyle]} pointerEvents="none" testID={`swipe.card.${id}.like-overlay`}>
            <SwipeOverlayIcon icon={faHeart} color={WHITE} />
          </Animated.View>
          <Animated.View style={[styles.overlay, overlayDislikeStyle]} pointerEvents="none" testID={`swipe.card.${id}.dislike-overlay`}>
            <SwipeOverlayIcon icon={faXmark} color={WHITE} />
          </Animated.View>
        </CardStackCard>
      </Animated.View>
    </GestureDetector>
  );
}

export default memo(SwipeableStackCardComponent);
