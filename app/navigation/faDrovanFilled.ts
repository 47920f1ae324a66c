import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';

/** The swipe-game tab glyph: two overlapping rounded cards tilted away from each other. */
export const faDrovanFilled = {
  prefix: 'far',
  iconName: 'drovan-filled',
  icon: [
    680,
    680,
    [],
    '',
    'M120.4 173.1L296.5 135.7A40 40 0 0 1 343.9 166.5L410.4 479.5A40 40 0 0 1 379.6 526.9L203.5 564.3A40 40 0 0 1 156.1 533.5L89.6 220.5A40 40 0 0 1 120.4 173.1ZM383.5 115.7L559.6 153.1A40 40 0 0 1 590.4 200.5L523.9 513.5A40 40 0 0 1 476.5 544.3L300.4 506.9A40 40 0 0 1 269.6 459.5L336.1 146.5A40 40 0 0 1 383.5 115.7Z',
  ],
} as unknown as IconDefinition;

export default faDrovanFilled;
