/*
 * Maps each kind of login bonus to its look: a colour pair from a fixed table, and an icon or a
 * two-icon badge from a map built on request. Both are keyed by the same bonus kinds but are read
 * separately, so a new kind needs an entry in each. The colour lookup accepts any value and
 * answers with an empty object when it finds nothing, while the icon map is handed over whole and
 * the caller indexes it.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faArrowRotateLeft } from '@fortawesome/free-solid-svg-icons/faArrowRotateLeft';
import { faArrowsLeftRight } from '@fortawesome/free-solid-svg-icons/faArrowsLeftRight';
import { faBolt } from '@fortawesome/free-solid-svg-icons/faBolt';
import { faCoins } from '@fortawesome/free-solid-svg-icons/faCoins';
import { faEnvelope } from '@fortawesome/free-solid-svg-icons/faEnvelope';
import { faEye } from '@fortawesome/free-solid-svg-icons/faEye';
import { faGift } from '@fortawesome/free-solid-svg-icons/faGift';
import { faHand } from '@fortawesome/free-solid-svg-icons/faHand';
import { faHandPointUp } from '@fortawesome/free-solid-svg-icons/faHandPointUp';
import { faHeart } from '@fortawesome/free-solid-svg-icons/faHeart';
import { faIceCream } from '@fortawesome/free-solid-svg-icons/faIceCream';
import { faLocationDot } from '@fortawesome/free-solid-svg-icons/faLocationDot';
import { faLockOpen } from '@fortawesome/free-solid-svg-icons/faLockOpen';
import React, { type ComponentType } from 'react';

import { Theme } from '../../../ui/theme/Theme';
import { DailyLoginBonusTypes as D } from '../../../models/UserRewards';

import { CustomIconComponent, type OverlayOffsets } from './CustomIconComponent';

export interface ModalAttributes {
  color?: string;
  backgroundColor?: string;
}

/**
 * Required makes the compiler insist on both colours in each entry, although the lookup's result
 * type leaves them optional for kinds that are not listed.
 */
const ATTRIBUTES: Record<string, Required<ModalAttributes>> = {
  [D.IceBreakers]: { color: Theme.palette.common.white, backgroundColor: '#3C5DCB' },
  [D.Coins]: { color: '#126557', backgroundColor: '#9feee1' },
  [D.Swipes]: { color: '#9f0700', backgroundColor: '#FFD6D4' },
  [D.SwipesUndo]: { color: '#3e3127', backgroundColor: '#ad917b' },
  [D.Messages]: { color: '#017283', backgroundColor: '#85effe' },
  [D.Wink]: { color: '#2e3629', backgroundColor: '#879b7c' },
  [D.Gift]: { color: '#5f163a', backgroundColor: '#d65192' },
  [D.TurboRockets]: { color: '#3f464b', backgroundColor: '#a5aeb3' },
  [D.LocationChanges]: { color: '#1f302b', backgroundColor: '#4e786b' },
  [D.VisitUnlocks]: { color: '#2a3939', backgroundColor: '#698e8f' },
  [D.LikesUnlocks]: { color: '#20a815', backgroundColor: '#e1fbdf' },
  [D.Spins]: { color: '#6a391b', backgroundColor: '#d38555' },
  [D.SuperLike]: { color: '#075a99', backgroundColor: '#6dbcf8' },
};

/** The colour pair of a bonus kind; none for a kind outside the table. */
export function getModalAttributes(bonusType: unknown): ModalAttributes {
  // The own-property check keeps inherited names out: "toString" exists on every plain object, yet
  // here it gives an empty object and not a function.
  return typeof bonusType === 'string' && Object.prototype.hasOwnProperty.call(ATTRIBUTES, bonusType) ? ATTRIBUTES[bonusType] : {};
}

/**
 * Both fields are optional and independent: swipes carry both, messages only an icon, spins
 * neither. Code that draws an entry has to cope with all of these cases.
 */
export interface BonusKindIcons {
  icon?: IconDefinition;
  iconComponent?: ComponentType;
}

/**
 * Binds two icons and an offset into a component without props, so a badge can be rendered without
 * knowing its parts. Each call returns a new component type.
 */
function badge(mainIcon: IconDefinition, overlayIcon: IconDefinition, overlayIconStyles: OverlayOffsets): ComponentType {
  function BonusBadge() {
    return <CustomIconComponent mainIcon={mainIcon} overlayIcon={overlayIcon} overlayIconStyles={overlayIconStyles} />;
  }
  return BonusBadge;
}

/** The icon or badge of each bonus kind, as the streak's day tags draw it. */
export function createDailyLoginTextMap(): Record<string, BonusKindIcons> {
  // Every call builds new badge types, and React remounts an element whose type has changed. Keep
  // one map across renders instead of calling this in each of them.
  return {
    [D.Coins]: { icon: faCoins },
    [D.Gift]: { icon: faGift },
    [D.Swipes]: { icon: faHandPointUp, iconComponent: badge(faHandPointUp, faArrowsLeftRight, { top: 2 }) },
    [D.SwipesUndo]: { iconComponent: badge(faHandPointUp, faArrowRotateLeft, { top: 4, right: 5 }) },
    [D.Messages]: { icon: faEnvelope },
    [D.IceBreakers]: { icon: faIceCream },
    [D.Wink]: { icon: faHand },
    [D.TurboRockets]: { icon: faBolt },
    [D.VisitUnlocks]: { iconComponent: badge(faLockOpen, faEye, { top: 3, right: 5 }) },
    [D.LikesUnlocks]: { iconComponent: badge(faLockOpen, faHeart, { top: 5, right: 5 }) },
    [D.LocationChanges]: { iconComponent: badge(faLocationDot, faArrowRotateLeft, { top: 5, right: 4 }) },
    [D.Spins]: {},
    [D.SuperLike]: {},
  };
}
