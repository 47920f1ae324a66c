import React, { type ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';

import { DailyLoginBonusTypes as D } from '../../../models/UserRewards';
import { LootBoxContent } from '../lootbox/LootBoxContent';

import { getDailyPicture, getWheelTypeImage } from './rewardPictures';

/** The picture of a daily bonus kind; for a spin bonus the loot-box game. */
export function getBonusTypeImage(bonusType: unknown, svgStyle?: SvgProps): ReactElement {
  if (bonusType === D.Spins) return <LootBoxContent />;
  return getDailyPicture(bonusType, svgStyle);
}

const images = { getBonusTypeImage, getWheelTypeImage };

/** The two picture lookups; they hold nothing, so every caller shares them. */
export function useDailyLoginImages() {
  return images;
}
