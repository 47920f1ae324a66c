import { Theme } from '../../../ui/theme/Theme';

/** The thresholds and targets of a card's drag, as shares of the window it is laid out in. */
export interface SwipeGeometry {
  /** Right end of the rotation ramp; the like overlay is fully shown from here. */
  MAX_OFFSET_RIGHT: number;
  /** Dislike threshold; left end of the rotation ramp; the dislike overlay is full here. */
  SWIPE_MAX_OFFSET_LEFT: number;
  /** Like threshold: a like needs a longer drag than a dislike. */
  SWIPE_MAX_OFFSET_RIGHT: number;
  /** An upward drag past this opens the profile. */
  SWIPE_UPWARDS_THRESHOLD: number;
  /** An upward drag opens only while the horizontal offset stays below this. */
  UP_TOLERANCE: number;
  /** Neither overlay shows within this distance of the centre. */
  OVERLAY_DEAD_ZONE: number;
  DRAG_FLY_OUT: number;
  BUTTON_FLY_OUT: number;
  CARD_SCALE: number;
  /** The window width the shares are taken of. */
  width: number;
}

export function createSwipeGeometry(width: number, height: number): SwipeGeometry {
  return {
    MAX_OFFSET_RIGHT: 0.3 * width,
    SWIPE_MAX_OFFSET_LEFT: -0.3 * width,
    SWIPE_MAX_OFFSET_RIGHT: 0.45 * width,
    SWIPE_UPWARDS_THRESHOLD: -0.3 * height,
    UP_TOLERANCE: 50,
    OVERLAY_DEAD_ZONE: 32,
    DRAG_FLY_OUT: 1.5 * width,
    BUTTON_FLY_OUT: 1.6 * width,
    CARD_SCALE: 1.05,
    width,
  };
}

/** Taken once when the module loads; later changes of the window size are not followed. */
export const SWIPE_GEOMETRY = createSwipeGeometry(Theme.getRelativeHorizontalSpacing(100), Theme.getRelativeVerticalSpacing(100));

export type SwipeDecision = 'open' | 'left' | 'right' | 'none';

/**
 * What a released drag means, by where the card stands at release (strict comparisons, in this
 * order). The speed of the release plays no part: a fast flick short of a threshold springs back.
 */
export function decideSwipe(dx: number, dy: number, geometry: SwipeGeometry): SwipeDecision {
  'worklet';
  if (dy < geometry.SWIPE_UPWARDS_THRESHOLD && Math.abs(dx) < geometry.UP_TOLERANCE) return 'open';
  if (dx < geometry.SWIPE_MAX_OFFSET_LEFT) return 'left';
  if (dx > geometry.SWIPE_MAX_OFFSET_RIGHT) return 'right';
  return 'none';
}

/** The card's turn in radians: x / (2 w), through ±0.15 rad at ±0.3 w and not clamped beyond. */
export function cardRotation(x: number, geometry: SwipeGeometry): number {
  'worklet';
  return (x / geometry.MAX_OFFSET_RIGHT) * 0.15;
}
