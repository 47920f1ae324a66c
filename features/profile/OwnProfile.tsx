/*
 * Shows the signed-in member's profile with avatar, name, city, photo strip, details and shop.
 * useOwnProfile supplies the user, the images and the handlers, and also keeps which photo is open
 * and whether the upload sheet is shown. A tap on the strip sets openImage, which mounts the
 * viewer; the add button in the top row and the strip's plus tile both lead to openUpload. Closing
 * either overlay goes back through the hook and unmounts it.
 */
import { faGear } from '@fortawesome/free-solid-svg-icons/faGear';
import { faSquarePlus } from '@fortawesome/free-solid-svg-icons/faSquarePlus';
import React from 'react';
import { RefreshControl, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../app/language/useTranslation';
import Icon from '../../ui/button/Icon';
import IconButton from '../../ui/button/IconButton';
import Avatar from '../../ui/display/Avatar';
import VerifiedBadge from '../../ui/display/VerifiedBadge';
import PageLayout from '../../ui/layout/PageLayout';
import { PAGE_HEADER_HEIGHT, useTopBannerSpace } from '../../ui/layout/TopBannerSpace';
import { DynamicStyleSheet, DynamicValue, useDynamicValue } from '../../ui/theme/DynamicStyleSheet';
import { Theme } from '../../ui/theme/Theme';
import { noFlex } from '../../ui/theme/noFlex';
import useDarkMode from '../../ui/theme/useDarkMode';
import Typography from '../../ui/typography/Typography';
import { ShopSelector } from '../shop';

import { ProfileDetails } from './details/ProfileDetails';
import { ProfileImagesModal } from './images/ProfileImagesModal';
import { UploadImageMenuSheet } from './images/UploadImageMenuSheet';
import { UserImageScrollView } from './images/UserImageScrollView';
import { useOwnProfile } from './useOwnProfile';

const { palette } = Theme;
/**
 * Used for width and height and halved for the radius, so the avatar stays round at whatever size
 * the screen scaling gives.
 */
const AVATAR_SIZE = Theme.formatRelativePixel(110);

/**
 * Colours given as a DynamicValue hold two variants and are resolved by useDynamicValue in the
 * component; used unresolved they would not be plain style colours. The city text takes the two
 * greys in the opposite order to the edit button's border.
 */
const sheet = DynamicStyleSheet.create({
  content: { paddingHorizontal: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: Theme.spacing(1), gap: Theme.spacing(0.5) },
  identity: { alignItems: 'center', paddingHorizontal: Theme.spacing(2), paddingBottom: Theme.spacing(2) },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: Theme.spacing(1) },
  name: { ...noFlex },
  city: { ...noFlex, fontSize: Theme.formatFontSize(14), color: new DynamicValue(palette.grey.dark, palette.grey.light) },
  edit: {
    marginTop: Theme.spacing(1.5),
    borderRadius: 100,
    paddingHorizontal: Theme.spacing(3),
    paddingVertical: Theme.spacing(1),
    borderWidth: 1,
    borderColor: new DynamicValue(palette.grey.light, palette.grey.dark),
  },
  editText: { ...noFlex, fontFamily: Theme.font.bold },
});

/** The member's own profile as others see it, with the ways into the menu, editing and the photos. */
export function OwnProfile() {
  const t = useTranslation();
  const isDark = useDarkMode();
  const insets = useSafeAreaInsets();
  // Only whether the height is above 0 matters here. With a top inset of 40 the buttons get 40 of
  // padding without a banner, and 40 plus PAGE_HEADER_HEIGHT with one; adding the banner's own
  // height would count it twice, as the page frame already leaves it free.
  const banner = useTopBannerSpace();
  const styles = useDynamicValue(sheet);
  const profile = useOwnProfile();
  const { user } = profile;

  // The empty fragment takes the header's place, so the top inset has to be applied to the button
  // row by hand. openImage is compared with undefined because 0 is a valid index: a plain truth
  // test would keep the first photo from opening. The viewer receives just that index, so its
  // photos must be in the strip's order. The refresh colour is given twice, since tintColor works
  // on iOS and colors on Android. Spreading the user into ProfileDetails is cheap, because that
  // component compares only the fields it reads.
  return (
    <PageLayout
      title={t.OWN_PROFILE_TITLE}
      headerComponent={<></>}
      useSafeArea
      contentStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={profile.refreshing}
          onRefresh={profile.refresh}
          tintColor={palette.grey.light}
          colors={[palette.grey.light]}
        />
      }
    >
      {/* The page frame leaves the low-coins banner's height free; the banner lies under a header's place, which
          this header-less page keeps free too, so the buttons stand below the banner. */}
      <View style={[styles.buttons, { paddingTop: insets.top + (banner.height > 0 ? PAGE_HEADER_HEIGHT : 0) }]} testID="screen.ownProfile">
        <IconButton onPress={profile.openUpload} testID="ownProfile.addImage" accessibilityRole="button" accessibilityLabel={t.OWN_PROFILE_UPLOAD_PHOTO}>
          <Icon icon={faSquarePlus} size={24} />
        </IconButton>
        <IconButton onPress={profile.openMenu} testID="ownProfile.settings" accessibilityRole="button" accessibilityLabel={t.MENU_SETTINGS}>
          <Icon icon={faGear} size={24} />
        </IconButton>
      </View>
      <View style={styles.identity}>
        <Avatar size="extraLarge" src={profile.avatar} style={styles.avatar} testID="ownProfile.avatar" />
        <View style={styles.nameRow}>
          <Typography variant="h6" style={styles.name} testID="ownProfile.name">
            {profile.nameLine}{' '}
          </Typography>
          <VerifiedBadge isVerified={user.isVerified} size={16} />
        </View>
        <Typography style={styles.city} testID="ownProfile.city">
          {user.city}
        </Typography>
        <TouchableOpacity activeOpacity={1} style={styles.edit} onPress={profile.editProfile} testID="ownProfile.edit" accessibilityRole="button">
          <Typography style={styles.editText}>{t.OWN_PROFILE_EDIT}</Typography>
        </TouchableOpacity>
      </View>
      <UserImageScrollView images={profile.images} variant="own" handleImagePress={profile.showImage} handleNewImagePress={profile.openUpload} />
      <ProfileDetails {...user} />
      <ShopSelector isDarkMode={isDark} />
      {profile.openImage !== undefined ? (
        <ProfileImagesModal open currentImageIndex={profile.openImage} onClose={profile.closeImage} />
      ) : null}
      {profile.uploadOpen ? <UploadImageMenuSheet onClose={profile.closeUpload} /> : null}
    </PageLayout>
  );
}

export default OwnProfile;
