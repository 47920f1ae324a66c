/*
 * Draws a feed row that can be swiped to reveal a delete button. The props are split into the two
 * handlers and the row data; the data yields the title, the pictures for the badge and the
 * colours, and is handed back to the handlers on a press. The notification type decides between a
 * coloured circle with a glyph and the member's avatar with a badge. The row changes no data
 * itself: opening, deleting and marking as read are left to the caller.
 */
import { faInfo } from '@fortawesome/free-solid-svg-icons/faInfo';
import { faTrash } from '@fortawesome/free-solid-svg-icons/faTrash';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { formatRelativeTimeToNow } from '../../../app/dates/formatDate';
import { ResourceService } from '../../../app/language/ResourceService';
import { useTranslation } from '../../../app/language/useTranslation';
import { PushNotificationConfigTypes } from '../../../models/PushNotificationConfigTypes';
import Icon from '../../../ui/button/Icon';
import Avatar from '../../../ui/display/Avatar';
import { Theme } from '../../../ui/theme/Theme';
import useDarkMode from '../../../ui/theme/useDarkMode';
import Typography from '../../../ui/typography/Typography';

import { getTitleToShow, rowPictures, type NewsFeedRow } from './groupFeed';
import { NotificationIcon } from './NotificationIcon';
import { SupportCommentGlyph } from './newsGlyphs';

/**
 * Shared by the circle and the avatar, so titles start at the same place whichever picture is
 * drawn. Half of it as radius makes the circle round.
 */
const SIZE = Theme.roundToNearestPixel(80);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Theme.spacing(2), paddingVertical: Theme.spacing(1), gap: Theme.spacing(2) },
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: SIZE, height: SIZE, borderRadius: Theme.roundToNearestPixel(32) },
  texts: { flex: 1, justifyContent: 'center', minWidth: 0 },
  title: { fontSize: 18, fontFamily: Theme.font.normal },
  time: { color: Theme.palette.grey.dark },
  deleteArea: { width: 80, alignItems: 'center', justifyContent: 'center' },
  deleteBox: { width: 72, flex: 1, borderRadius: 8, backgroundColor: Theme.palette.error.main, alignItems: 'center', justifyContent: 'center', marginVertical: Theme.spacing(0.5) },
});

/**
 * The row's fields are passed flat, not as one object, so memo compares them one by one and a
 * rebuilt row with equal values is not drawn again.
 */
export type NotificationProps = NewsFeedRow & {
  onClick: (row: NewsFeedRow) => void;
  onDismiss: (row: NewsFeedRow) => void;
};

/** One feed row: the member's picture with the item's badge, the title and its time; a swipe reveals delete. */
function NotificationComponent({ onClick, onDismiss, ...row }: NotificationProps) {
  const t = useTranslation();
  const isDark = useDarkMode();
  // Cheap to work out; the row itself is memoised, so it is drawn again only when its item changes.
  const title = getTitleToShow(row, { likes: t.NEWS_MULTIPLE_LIKES, visits: t.NEWS_MULTIPLE_VISITS, messages: t.NEWS_MULTIPLE_MESSAGES }, ResourceService.replace);
  // The pictures go to the badge only; the avatar below takes its own from relatedUser.
  const pictures = rowPictures(row);
  // Only an explicit false is unread; a row without the flag is drawn as read.
  const unread = row.isRead === false;
  // Read titles are grey in both modes, while unread ones take the strongest contrast, white on
  // dark or black on light.
  const titleColor = unread ? (isDark ? Theme.palette.common.white : Theme.palette.common.black) : Theme.palette.grey.dark;
  // Used for the swipe container and again for the row, which must be opaque to cover the delete
  // button lying behind it.
  const background = isDark ? Theme.darkBackgroundColor : Theme.backgroundColor;

  let picture;
  // These two types show a glyph in place of a member. Another type added here also needs its own
  // colour and glyph below, as the code tells just the two apart.
  if (row.type === PushNotificationConfigTypes.ImageDenied || row.type === PushNotificationConfigTypes.SupportComment) {
    const info = row.type === PushNotificationConfigTypes.ImageDenied;
    // Also given to the support glyph as its background, so its cut-out marks match the circle;
    // keep both on this one value.
    const circleColor = info ? Theme.palette.primary.main : Theme.palette.info.main;
    picture = (
      <View style={[styles.circle, { backgroundColor: circleColor }]}>
        {info ? (
          <Icon icon={faInfo} size={32} color={Theme.palette.common.white} disableDarkMode />
        ) : (
          <SupportCommentGlyph size={32} color={Theme.palette.common.white} background={circleColor} />
        )}
      </View>
    );
  } else {
    // relatedUser and its image may be missing, in which case Avatar gets no source.
    picture = (
      <Avatar
        variant="rounded"
        src={row.relatedUser?.profileImage?.href}
        style={styles.avatar}
        bottomControl={<NotificationIcon type={row.type} images={pictures} />}
      />
    );
  }

  // The threshold of 40 is half the 80 wide delete area, and with overshoot off the row stops at
  // that width. The swipe only uncovers the button; onDismiss runs when it is pressed. A row
  // without genDate shows the current moment as its time.
  return (
    <ReanimatedSwipeable
      friction={1.5}
      rightThreshold={40}
      overshootRight={false}
      containerStyle={{ backgroundColor: background }}
      renderRightActions={() => (
        <Pressable
          style={({ pressed }) => [styles.deleteArea, { opacity: pressed ? 0.6 : 1 }]}
          onPress={() => onDismiss(row)}
          testID={`news.delete.${row.id}`}
          accessibilityRole="button"
          accessibilityLabel={t.DELETE}
        >
          <View style={styles.deleteBox}>
            <Icon icon={faTrash} size={20} color={Theme.palette.common.white} disableDarkMode />
          </View>
        </Pressable>
      )}
    >
      <Pressable style={[styles.row, { backgroundColor: background }]} onPress={() => onClick(row)} testID={`news.row.${row.id}`} accessibilityRole="button" accessibilityLabel={title}>
        {picture}
        <View style={styles.texts}>
          <Typography variant="h6" style={[styles.title, { color: titleColor }]} numberOfLines={3}>
            {title}
          </Typography>
          <Typography variant="caption" style={styles.time}>
            {formatRelativeTimeToNow(row.genDate || new Date())}
          </Typography>
        </View>
      </Pressable>
    </ReanimatedSwipeable>
  );
}

/**
 * Both handlers receive the row, so the list can pass the same two functions to all its rows; new
 * ones at each draw would defeat the memo.
 */
export const Notification = memo(NotificationComponent);

export default Notification;
