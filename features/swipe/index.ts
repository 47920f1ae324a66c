export { HotOrNot, type HotOrNotProps } from './HotOrNot';
