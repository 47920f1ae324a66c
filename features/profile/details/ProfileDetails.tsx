import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import { Theme } from '../../../ui/theme/Theme';

import { ProfileDetailsGroup } from './ProfileDetailsGroup';
import { TraitChips } from './TraitChips';
import type { ProfileDetailsRecord } from './traitChips';

const styles = StyleSheet.create({
  root: { paddingHorizontal: Theme.spacing(2) },
});

export type ProfileDetailsProps = ProfileDetailsRecord;

function ProfileDetailsComponent({
  gender,
  searchGender,
  smoker,
  relationship,
  eyes,
  bodyHeight,
  jewelry,
  zodiac,
  hair,
  description,
}: ProfileDetailsProps) {
  const t = useTranslation();
  // Only the fields this block reads take part, so another field's change does not redraw it.
  const record = React.useMemo(
    () => ({ gender, searchGender, smoker, relationship, eyes, bodyHeight, jewelry, zodiac, hair }),
    [gender, searchGender, smoker, relationship, eyes, bodyHeight, jewelry, zodiac, hair],
  );
  return (
    <View style={styles.root} testID="profileDetails">
      <ProfileDetailsGroup text={t.OWN_PROFILE_ABOUT_ME} description={description}>
        <TraitChips record={record} />
      </ProfileDetailsGroup>
    </View>
  );
}

/**
 * The about-me block of a member record (own or another member's): the description and the trait
 * chips. Callers spread the whole record; only the fields it reads count.
 */
export const ProfileDetails = memo(ProfileDetailsComponent, (before, after) =>
  (['gender', 'searchGender', 'smoker', 'relationship', 'eyes', 'bodyHeight', 'jewelry', 'zodiac', 'hair', 'description'] as const).every(
    (field) => before[field] === after[field],
  ),
);

export default ProfileDetails;
