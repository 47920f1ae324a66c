import giftBoxOpen from './animations/giftBoxOpen.json';
import giftBoxWiggle from './animations/giftBoxWiggle.json';

/** A gift box wiggling on the spot: 100 frames at 100 frames a second on a 500 by 500 canvas. */
export const GiftBoxWiggleLottie: Record<string, unknown> = giftBoxWiggle;

/** The gift box opening: its lid flies off and a burst rises from it. */
export const GiftBoxOpenLottie: Record<string, unknown> = giftBoxOpen;
