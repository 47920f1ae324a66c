/*
 * Draws one entry of the blocked list as a row with picture, name, age and an undo button. The row
 * keeps a single piece of state, whether its picture is still loading, and takes the rest from the
 * entry. A press hands the whole entry to onUnblock, so the request and the reload that follows
 * belong to the caller. The age is worked out by blockedUserAge, which can also be called without
 * drawing a row.
 */
import { faCertificate } from '@fortawesome/free-solid-svg-icons/faCertificate';
import { faRotateLeft } from '@fortawesome/free-solid-svg-icons/faRotateLeft';
import React, { memo, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import type { BlockedUser } from '../../../models/Relation';
import { getAge, getProfileImage, isUserNew } from '../../../models/UserProfile';
import Icon from '../../../ui/button/Icon';
import IconButton from '../../../ui/button/IconButton';
import CommonStyles from '../../../ui/theme/CommonStyles';
import { Theme } from '../../../ui/theme/Theme';
import useDarkMode from '../../../ui/theme/useDarkMode';
import Typography from '../../../ui/typography/Typography';
import { noFlex } from '../../../ui/theme/noFlex';

/**
 * The radius of 30 is half the side of 60, which makes the picture a circle; change the two
 * together. The spinner has no size of its own: its four zero offsets stretch it over the avatar.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Theme.spacing(1),
    paddingHorizontal: Theme.spacing(2),
  },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 1 },
  },
  picture: { width: 60, height: 60, borderRadius: 30, backgroundColor: Theme.palette.grey.dark },
  pictureDark: { backgroundColor: Theme.palette.grey.light },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  details: { flex: 1, paddingLeft: 16, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { fontWeight: '500', ...noFlex },
  badge: { marginLeft: Theme.spacing(0.5) },
});

/** The shown age: the entry's own, else from its birth date, else 0. */
export function blockedUserAge(entry: Pick<BlockedUser, 'age' | 'birthdate'>): number {
  // Testing the type instead of the truth of the value lets an age of 0 count as given, so { age:
  // 0 } with a birth date still returns 0.
  if (typeof entry.age === 'number') return entry.age;
  // A missing, null or empty birth date ends in 0, so the row reads "Name1, 0" and not "Name1,
  // undefined".
  return entry.birthdate ? getAge(entry.birthdate) : 0;
}

function BlockedUserRowComponent({ entry, onUnblock }: { entry: BlockedUser; onUnblock: (entry: BlockedUser) => void }) {
  const t = useTranslation();
  const isDark = useDarkMode();
  // Starts as true so the spinner is there from the first drawing. onLoadEnd fires after a success
  // and after a failure, so a picture that cannot be loaded stops the spinner too.
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.row} testID={`blockedUsers.row.${entry.id}`}>
      <View style={styles.avatar}>
        <Image
          source={{ uri: getProfileImage(entry) }}
          style={[styles.picture, isDark ? styles.pictureDark : undefined]}
          onLoadEnd={() => setLoading(false)}
        />
        {loading ? <ActivityIndicator size="small" style={styles.spinner} /> : null}
      </View>
      <View style={styles.details}>
        <View style={styles.line}>
          <Typography variant="h6" style={styles.name}>{`${entry.name}, ${blockedUserAge(entry)}`}</Typography>
          {entry.isVerified ? <Icon icon={faCertificate} color="#3897f0" size={14} style={styles.badge} disableDarkMode /> : null}
        </View>
        {isUserNew(entry) ? (
          <Typography color="primary" style={CommonStyles.noFlex}>
            {t.NEW_ON_BRENVY}
          </Typography>
        ) : null}
      </View>
      <IconButton onPress={() => onUnblock(entry)} testID={`blockedUsers.unblock.${entry.id}`} accessibilityLabel={t.BLOCKED_USERS_UNBLOCK_ITEM_TEXT}>
        <Icon icon={faRotateLeft} size={20} />
      </IconButton>
    </View>
  );
}

/**
 * memo compares the props by identity: a row is skipped only while both entry and onUnblock are
 * the same references as before.
 */
export const BlockedUserRow = memo(BlockedUserRowComponent);

export default BlockedUserRow;
