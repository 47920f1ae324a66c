export { HotOrNot, type HotOrNotProps } from './HotOrNot';
export { MatchModal, type MatchModalProps } from './match/MatchModal';
export { HotOrNotCardActions, type HotOrNotCardActionsProps } from './card/HotOrNotCardActions';
export { CardTag } from './card/CardTag';
export { CardBase } from './special/CardBase';
export type { SwipeProfileParams } from './game/useHotOrNot';
