import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faComment } from '@fortawesome/free-solid-svg-icons/faComment';
import { faQuestion } from '@fortawesome/free-solid-svg-icons/faQuestion';
import React, { memo } from 'react';
import Svg, { G, Path } from 'react-native-svg';

/** The match badge's glyph: a large star with two small ones beside it (the free icon set has a single star only). */
export const faStars = {
  prefix: 'fas',
  iconName: 'stars',
  icon: [
    576,
    512,
    [],
    '',
    'M230 85L284.1 225.6L434.5 233.6L317.5 328.4L356.4 473.9L230 392L103.6 473.9L142.5 328.4L25.5 233.6L175.9 225.6Z' +
      'M465 25L488.5 87.6L555.4 90.6L503 132.4L520.8 196.9L465 160L409.2 196.9L427 132.4L374.6 90.6L441.5 87.6Z' +
      'M490 300L507.6 345.7L556.6 348.4L518.5 379.3L531.1 426.6L490 400L448.9 426.6L461.5 379.3L423.4 348.4L472.4 345.7Z',
  ],
} as unknown as IconDefinition;

const pathOf = (definition: IconDefinition) => definition.icon[4] as string;

/**
 * A support answer's glyph: a speech bubble with a question mark and, in front of it, a smaller bubble with a check.
 * The cut-outs are painted in the circle's own colour, so the glyph reads as cut out on the circle it stands on.
 */
export const SupportCommentGlyph = memo(function SupportCommentGlyph({ size, color, background }: { size: number; color: string; background: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512" testID="news.supportGlyph" aria-hidden>
      <G transform="translate(8 16) scale(0.66)">
        <Path d={pathOf(faComment)} fill={color} />
        <G transform="translate(176 104) scale(0.55)">
          <Path d={pathOf(faQuestion)} fill={background} />
        </G>
      </G>
      {/* The front bubble, mirrored so its tail points to the right, with a ring of the circle's colour around it. */}
      <G transform="translate(504 208) scale(-0.56 0.56)">
        <Path d={pathOf(faComment)} fill={background} stroke={background} strokeWidth={64} />
        <Path d={pathOf(faComment)} fill={color} />
        <G transform="translate(372 84) scale(-0.55 0.55)">
          <Path d={pathOf(faCheck)} fill={background} />
        </G>
      </G>
    </Svg>
  );
});
