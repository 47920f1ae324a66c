/*
 * Renders a check icon in the palette's blue, or nothing when the flag is false or missing, so
 * callers can place it without a condition; the memo skips renders while the props stay equal.
 */
import { faCircleCheck } from '@fortawesome/free-solid-svg-icons/faCircleCheck';
import React, { memo } from 'react';

import Icon, { type IconStyle } from '../button/Icon';
import { Theme } from '../theme/Theme';

export type VerifiedBadgeProps = { isVerified?: boolean; style?: IconStyle; size?: number };

function VerifiedBadgeComponent({ isVerified, style, size }: VerifiedBadgeProps) {
  if (!isVerified) return null;
  return <Icon icon={faCircleCheck} color={Theme.palette.blue.primary} style={style} size={size} disableDarkMode testID="verifiedBadge" />;
}

/** The mark of a verified member; blue in both appearances. */
export const VerifiedBadge = memo(VerifiedBadgeComponent);

export default VerifiedBadge;
