import type { WithSpringConfig } from 'react-native-reanimated';

/**
 * The one spring of the stack, for fly-outs and spring-backs alike. Critically damped (no bounce) and
 * quick, with a rest threshold that ends it once the last pixels are left: a button's fly-out reports
 * about a quarter second after the press, when the card is already out of view, instead of waiting for
 * the kit's default spring to creep its final pixels for more than half a second after that. A
 * spring-back ends at most a pixel or two short of the centre, too little to see.
 */
const STIFFNESS = 676;
export const STACK_SPRING = {
  mass: 1,
  stiffness: STIFFNESS,
  damping: 2 * Math.sqrt(STIFFNESS),
  energyThreshold: 3e-4,
} as const satisfies WithSpringConfig;

/** The same spring that never passes its target: a card flying out does not swing back into view. */
export const STACK_SPRING_CLAMPED = { ...STACK_SPRING, overshootClamping: true } as const satisfies WithSpringConfig;
