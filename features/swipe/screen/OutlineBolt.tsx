import { faBolt } from '@fortawesome/free-solid-svg-icons/faBolt';
import React, { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

export interface OutlineBoltProps {
  size: number;
  color: string;
  testID?: string;
}

const [, , , , boltPath] = faBolt.icon;
// The solid bolt's own outline, traced instead of filled (the free icon set has no outline bolt); the
// box leaves room for the stroke, whose corners the path reaches.
const VIEW_BOX = '-32 -40 512 592';
const STROKE = 44;

/** The booster button's bolt while no turbo rocket runs. */
function OutlineBoltComponent({ size, color, testID }: OutlineBoltProps) {
  return (
    <Svg width={size} height={size} viewBox={VIEW_BOX} testID={testID} accessible={false}>
      <Path d={String(boltPath)} fill="none" stroke={color} strokeWidth={STROKE} strokeLinejoin="round" />
    </Svg>
  );
}

export const OutlineBolt = memo(OutlineBoltComponent);

export default OutlineBolt;
