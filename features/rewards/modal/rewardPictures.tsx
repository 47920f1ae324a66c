/*
 * Turns a bonus or prize kind into a ready SVG element. Daily bonuses and wheel prizes have
 * separate tables, since their kinds come from separate enums, but share one path: look up the
 * entry, then draw its picture in its accent colour. Unknown kinds end at the coins entry, so
 * callers get an element for any input.
 */
import React, { type ComponentType, type ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';

import {
  FreeCoinsSvg,
  FreeGiftSvg,
  FreeIceBreakerSvg,
  FreeLikesUndoSvg,
  FreeLikesUnlockSvg,
  FreeLocationChangeSvg,
  FreeMessagesSvg,
  FreePremiumSvg,
  FreeSwipesSvg,
  FreeTurboRocketSvg,
  FreeVisitUnlockSvg,
  FreeWinkSvg,
  LootBox,
} from '../../../illustrations';
import { DailyLoginBonusTypes as D, WheelSpinBonusTypes as W } from '../../../models/UserRewards';
import { Theme } from '../../../ui/theme/Theme';

export const COINS_ACCENT = '#fdc629';

type Entry = [ComponentType<SvgProps>, string];

/**
 * A function, so the theme colour is read when a picture is made and not when the module loads.
 */
const secondary = () => Theme.palette.secondary.main;

const DAILY: Record<string, Entry> = {
  [D.Coins]: [FreeCoinsSvg, COINS_ACCENT],
  [D.Gift]: [FreeGiftSvg, ''],
  [D.Swipes]: [FreeSwipesSvg, ''],
  [D.SwipesUndo]: [FreeLikesUndoSvg, ''],
  [D.Messages]: [FreeMessagesSvg, ''],
  [D.IceBreakers]: [FreeIceBreakerSvg, ''],
  [D.Wink]: [FreeWinkSvg, ''],
  [D.TurboRockets]: [FreeTurboRocketSvg, ''],
  [D.VisitUnlocks]: [FreeVisitUnlockSvg, ''],
  [D.LikesUnlocks]: [FreeLikesUnlockSvg, ''],
  [D.LocationChanges]: [FreeLocationChangeSvg, ''],
};

const WHEEL: Record<string, Entry> = {
  [W.Coins]: [FreeCoinsSvg, COINS_ACCENT],
  [W.Gifts]: [FreeGiftSvg, ''],
  [W.Swipes]: [FreeSwipesSvg, ''],
  [W.SwipeUndos]: [FreeLikesUndoSvg, ''],
  [W.Messages]: [FreeMessagesSvg, ''],
  [W.IceBreakers]: [FreeIceBreakerSvg, ''],
  [W.Winks]: [FreeWinkSvg, ''],
  [W.TurboRockets]: [FreeTurboRocketSvg, ''],
  [W.VisitUnlocks]: [FreeVisitUnlockSvg, ''],
  [W.LikeUnlocks]: [FreeLikesUnlockSvg, ''],
  [W.LocationChanges]: [FreeLocationChangeSvg, ''],
  [W.Premium]: [FreePremiumSvg, ''],
  // A won spin is shown as the loot box itself; it has no accent of its own.
  [W.Spins]: [LootBox, ''],
};

function lookup(table: Record<string, Entry>, kind: unknown): Entry {
  // The fallback reads the literal key "coins", so both tables must keep an entry under exactly
  // that key. Non-string kinds and inherited names such as "constructor" also land there.
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(table, kind) ? table[kind] : table.coins;
}

function picture([Picture, accent]: Entry, svgStyle?: SvgProps): ReactElement {
  // The caller's props are spread last, so a color in svgStyle replaces the accent; an undefined
  // svgStyle adds nothing.
  return <Picture color={accent || secondary()} {...svgStyle} />;
}

/** The picture of a daily bonus kind other than a spin (which is the loot-box game). */
export function getDailyPicture(bonusType: unknown, svgStyle?: SvgProps): ReactElement {
  return picture(lookup(DAILY, bonusType), svgStyle);
}

/** The picture of a prize kind; kinds without one show the coins. */
export function getWheelTypeImage(type: unknown, svgStyle?: SvgProps): ReactElement {
  return picture(lookup(WHEEL, type), svgStyle);
}
