import { visitorChunk } from '../../../app/navigation/deferredChunk.web';

// In the browser the chooser's sheet comes with the visitor's deferred chunk, as it draws with the gesture and
// animation libraries: the first registration step, whose own chunk comes before it, builds with these pieces.
export const CountryPopper = visitorChunk.component('CountryPopper');
