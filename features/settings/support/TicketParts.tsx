/*
 * Draws the head of a support ticket and its comments, one component for each. Both take their
 * date text from dateLine and their secondary color from useMutedColor, and both are memoised, so
 * they redraw when a prop or the dark mode read through the hook changes. The look of a comment
 * follows from comparing its author's id with the member's, and its text goes through commentText
 * before it is shown.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import Config from '../../../app/config/Config';
import { DateFormats } from '../../../app/dates/DateFormats';
import { formatDate, formatRelativeTimeToNow } from '../../../app/dates/formatDate';
import type { SupportTicketComment } from '../../../models/Support';
import type { User } from '../../../models/User';
import { LogoOnly } from '../../../ui/display/LogoOnly';
import { Theme } from '../../../ui/theme/Theme';
import { useDarkMode } from '../../../ui/theme/useDarkMode';
import { Typography } from '../../../ui/typography/Typography';
import { commentText } from './ticketText';
import { noFlex } from '../../../ui/theme/noFlex';

const styles = StyleSheet.create({
  header: { gap: Theme.spacing(1), paddingVertical: Theme.spacing(1) },
  dateRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  date: { ...noFlex, color: Theme.palette.grey.dark },
  flat: { ...noFlex },
  comment: { flexDirection: 'row', gap: Theme.spacing(1.5), paddingVertical: Theme.spacing(1) },
  picture: { width: Theme.formatRelativePixel(48), height: Theme.formatRelativePixel(48), borderRadius: 12 },
  body: { flex: 1, gap: 4 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.palette.grey[300],
    paddingBottom: 4,
  },
});

/** Secondary text that stays readable on both backgrounds. */
export function useMutedColor(): string {
  return useDarkMode() ? Theme.palette.grey[400] : Theme.palette.grey.dark;
}

/**
 * Absolute date first, then the distance from now in parentheses. That distance is worked out at
 * the moment of the call, so on screen it is as old as the last render.
 */
export function dateLine(genDate: string | Date): string {
  return `${formatDate(genDate, DateFormats.DATE_TIME)} (${formatRelativeTimeToNow(genDate)})`;
}

/**
 * A missing or empty description draws no element at all, so the gap of the header leaves no blank
 * row.
 */
export const TicketHeader = memo(function TicketHeader({ genDate, title, description }: { genDate: string; title: string; description?: string }) {
  // Comes after styles.date in the style array below, so it overrides the fixed grey set there.
  const muted = useMutedColor();
  return (
    <View style={styles.header} testID="ticket.header">
      <View style={styles.dateRow}>
        <Typography variant="caption" style={[styles.date, { color: muted }]}>
          {dateLine(genDate)}
        </Typography>
      </View>
      <Typography variant="h6" style={styles.flat}>
        {title}
      </Typography>
      {description ? <Typography style={styles.flat}>{description}</Typography> : null}
    </View>
  );
});

export const TicketComment = memo(function TicketComment({ commenterId, text, genDate, user }: Pick<SupportTicketComment, 'commenterId' | 'text' | 'genDate'> & { user: User }) {
  // Every other author counts as support: for a member with the id "member-1", a comment by
  // "support-1" gets the logo and the name "Support".
  const own = user.id === commenterId;
  const muted = useMutedColor();
  // An empty href falls back just as a missing one does, because the picture source uses || and
  // not ??.
  return (
    <View style={styles.comment} testID={own ? 'ticket.comment.own' : 'ticket.comment.support'}>
      {own ? (
        <Image source={{ uri: user.profileImage?.href || Config.FALLBACK_IMAGE }} resizeMode="contain" style={styles.picture} testID="ticket.comment.picture" />
      ) : (
        <LogoOnly style={styles.picture} />
      )}
      <View style={styles.body}>
        <View style={styles.line}>
          <Typography variant="subtitle2" style={styles.flat}>
            {own ? user.name : 'Support'}
          </Typography>
          <Typography variant="caption" style={[styles.date, { color: muted }]}>
            {dateLine(genDate)}
          </Typography>
        </View>
        <Typography style={styles.flat}>{commentText(text)}</Typography>
      </View>
    </View>
  );
});
