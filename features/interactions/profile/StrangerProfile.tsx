/*
 * Draws one member's profile as a scrolling page with sheets and modals over it.
 * useStrangerProfile holds the member, the photos and the flags for what is open or running; the
 * component keeps no state of its own and hands the hook's functions to its children. A tap on the
 * action row, a photo or the flag sets one of those values, the next render shows the matching
 * sheet or viewer, and closing it resets the value. A wink takes a detour: the row opens
 * WinkBottomSheet, whose button calls the coin-gated wrapper around profile.wink.
 */
import { faBan } from '@fortawesome/free-solid-svg-icons/faBan';
import { faChevronLeft } from '@fortawesome/free-solid-svg-icons/faChevronLeft';
import { faFlag } from '@fortawesome/free-solid-svg-icons/faFlag';
import { faLocationDot } from '@fortawesome/free-solid-svg-icons/faLocationDot';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import React, { memo } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useConsumeCoinsHandler } from '../../../app/coins/useConsumeCoinsHandler';
import { Config } from '../../../app/config/Config';
import { useTranslation } from '../../../app/language/useTranslation';
import { useAppSelector } from '../../../app/store/hooks';
import { PriceConfig } from '../../../models/PriceConfig';
import { getAge } from '../../../models/UserProfile';
import { getUser } from '../../../store/user/userSelectors';
import Button from '../../../ui/button/Button';
import Icon from '../../../ui/button/Icon';
import IconButton from '../../../ui/button/IconButton';
import VerifiedBadge from '../../../ui/display/VerifiedBadge';
import ActionSheet from '../../../ui/sheet/ActionSheet';
import { IMAGE_GRADIENT, Theme } from '../../../ui/theme/Theme';
import { layoutWindow } from '../../../ui/theme/layoutWindow';
import useDarkMode from '../../../ui/theme/useDarkMode';
import Typography from '../../../ui/typography/Typography';
import { ProfileDetails, UserImageScrollView } from '../../profile';
import { MatchModal } from '../../swipe';

import { ProfileActionRow } from './ProfileActionRow';
import { StrangerProfileImagesModal } from './StrangerProfileImagesModal';
import { useStrangerProfile } from './useStrangerProfile';
import { WinkBottomSheet } from './WinkBottomSheet';
import type { RootScreenProps } from '../../../app/navigation/navigationTypes';
import type { AppNavigationPages } from '../../../app/navigation/AppNavigationPages';

/**
 * Fills the report button and colours the text and icon of the outlined block button, so the two
 * keep the same red.
 */
const REPORT_RED = '#ff1744';
/**
 * Read once when the module loads. The styles below are computed from these two numbers and do not
 * follow a window that changes size later.
 */
const { width: WIDTH, height: HEIGHT } = layoutWindow();
/**
 * Margin below the closing spacer: on a window 390 wide the page ends with 117 points of spacer
 * plus this.
 */
const EXTRA = Theme.formatRelativePixel(30);

/**
 * The two curves are circles centred on the page: the outer one starts at -1.5 widths and has a
 * radius of 2, the inner one at -1 with a radius of 1.5, so both centres lie at half the width. At
 * 390 by 844 the photo ends at 464.2, the outer circle begins at 422 and the inner at 430.4, which
 * leaves a tinted rim about 8 points thick in the middle and 17 at the sides. Changing a width
 * means changing its radius and left offset too. The negative margin lifts the action row onto the
 * photo, and its zIndex keeps it above the curves.
 */
const styles = StyleSheet.create({
  header: { width: '100%', height: HEIGHT * 0.55 },
  topBand: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: Theme.spacing(2), paddingBottom: Theme.spacing(3) },
  curveOuter: { position: 'absolute', width: WIDTH * 4, height: WIDTH * 4, borderRadius: WIDTH * 2, left: -WIDTH * 1.5, top: HEIGHT * 0.5, backgroundColor: 'rgba(225,190,158,0.6)' },
  curveInner: { position: 'absolute', width: WIDTH * 3, height: WIDTH * 3, borderRadius: WIDTH * 1.5, left: -WIDTH, top: HEIGHT * 0.51 },
  actions: { width: '85%', alignSelf: 'center', marginTop: -Theme.formatRelativePixel(64), zIndex: 5 },
  identity: { paddingHorizontal: Theme.spacing(2), paddingTop: Theme.spacing(2), zIndex: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing(1) },
  cityRow: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing(0.5), marginTop: Theme.spacing(0.5) },
  footer: { alignItems: 'center', paddingHorizontal: Theme.spacing(2), paddingTop: Theme.spacing(2), gap: Theme.spacing(1.5) },
  buttons: { flexDirection: 'row', gap: Theme.spacing(1.5), flexWrap: 'wrap', justifyContent: 'center' },
  report: { backgroundColor: REPORT_RED },
  reportText: { color: Theme.palette.common.white, fontSize: Theme.formatFontSize(14) },
  blockText: { color: REPORT_RED, fontSize: Theme.formatFontSize(14) },
  error: { color: Theme.palette.error.main, textAlign: 'center' },
  optionIcon: { marginRight: Theme.spacing(2) },
  optionError: { color: Theme.palette.error.main },
  space: { height: WIDTH * 0.3 },
});

export type StrangerProfileProps = RootScreenProps<typeof AppNavigationPages.STRANGER_PROFILE>;

/** Another member's profile: photo, the like, message and wink buttons, details, photos, block and report. */
function StrangerProfileComponent({ navigation, route }: StrangerProfileProps) {
  const t = useTranslation();
  const isDark = useDarkMode();
  // The photo reaches up under the status bar, so the top inset is added to the padding of the
  // button band; without it the back and flag buttons could sit beneath the clock or a notch.
  const insets = useSafeAreaInsets();
  // The signed-in user, needed here for the free winks that the wink sheet counts; the profile
  // shown comes from the hook below.
  const own = useAppSelector(getUser);
  const profile = useStrangerProfile(navigation, route.params);
  const { member } = profile;
  // The price and the name of the free counter go in with the action. The wink sheet builds its
  // label from the same PriceConfig value and the same freeWinkCount, so a change to either has to
  // be made in both places or the button will announce something other than what is charged.
  const gatedWink = useConsumeCoinsHandler(profile.wink, PriceConfig.current.winkPrice, 'freeWinkCount');
  // Used for the page and for the inner curve alike: the circle has to melt into the page so that
  // just its upper edge shows against the photo.
  const background = isDark ? Theme.darkBackgroundColor : Theme.backgroundColor;
  // The member's age, else the one the birth date gives, else 0: the line always reads name, comma and age.
  const age = member.age || getAge(member.birthdate);

  // Block returns a promise, while a handler may also return nothing. The sheet below therefore
  // wraps each result in Promise.resolve and closes itself in finally, which means it stays open
  // until the action has settled and closes after a failed one as well.
  const options = [
    {
      label: t.STRANGER_BLOCK,
      icon: <Icon icon={faBan} size={20} color={Theme.palette.error.main} style={styles.optionIcon} />,
      textStyle: styles.optionError,
      onPress: profile.block,
    },
    { label: t.STRANGER_REPORT, icon: <Icon icon={faFlag} size={20} style={styles.optionIcon} />, onPress: profile.report },
  ];

  // The viewer is tested against null because page 0 is a valid photo; a plain truth test would
  // never open the first one. It is mounted anew for each opening, which matters since it reads
  // currentImageIndex just once, at mount. The key on the action row makes React rebuild it for
  // another member, so nothing it holds carries over. Support users get no action row. An empty
  // photo address falls back to the configured image, because || also catches the empty string.
  return (
    <View style={{ flex: 1, backgroundColor: background }} testID="screen.strangerProfile">
      <StatusBar style="light" />
      <ScrollView directionalLockEnabled showsVerticalScrollIndicator={false}>
        <ImageBackground source={{ uri: member.profileImage?.href || Config.FALLBACK_IMAGE }} style={styles.header} resizeMode="cover" testID="strangerProfile.photo" accessibilityLabel={member.name}>
          <LinearGradient colors={[IMAGE_GRADIENT[1], IMAGE_GRADIENT[0]]} style={[styles.topBand, { paddingTop: insets.top + Theme.spacing(1) }]}>
            <IconButton onPress={profile.back} testID="strangerProfile.back" accessibilityRole="button" accessibilityLabel={t.BACK}>
              <Icon icon={faChevronLeft} size={20} color={Theme.palette.common.white} disableDarkMode />
            </IconButton>
            <IconButton onPress={() => profile.setOptionsOpen(true)} testID="strangerProfile.options" accessibilityRole="button" accessibilityLabel={t.STRANGER_REPORT}>
              <Icon icon={faFlag} size={20} color={Theme.palette.common.white} disableDarkMode />
            </IconButton>
          </LinearGradient>
        </ImageBackground>
        <View style={styles.curveOuter} pointerEvents="none" />
        <View style={[styles.curveInner, { backgroundColor: background }]} pointerEvents="none" />
        {member.isSupportUser ? null : (
          <View style={styles.actions}>
            <ProfileActionRow
              key={member.id}
              canSendIcebreaker={Boolean(member.canSendIcebreaker)}
              acting={profile.acting}
              showSideActions={profile.showSideActions}
              dislike={profile.dislike}
              like={profile.like}
              message={profile.message}
              setWinkOpen={profile.setWinkOpen}
            />
          </View>
        )}
        <View style={styles.identity}>
          <View style={styles.nameRow}>
            <Typography variant="h5" testID="strangerProfile.name">
              {`${member.name}, ${age}`}
            </Typography>
            <VerifiedBadge isVerified={member.isVerified} size={20} />
          </View>
          <View style={styles.cityRow} testID="strangerProfile.city">
            <Icon icon={faLocationDot} size={14} />
            <Typography>{member.city ?? ''}</Typography>
          </View>
        </View>
        <ProfileDetails {...member} />
        <UserImageScrollView images={profile.photos} variant="stranger" handleImagePress={(index) => profile.setViewerPage(index)} />
        <View style={styles.footer}>
          {profile.failed ? (
            <Typography style={styles.error} testID="strangerProfile.error">
              {`${t.ERROR}. ${t.TRY_AGAIN}`}
            </Typography>
          ) : null}
          <Typography>{t.STRANGER_BLOCK_TEXT}</Typography>
          <View style={styles.buttons}>
            <Button
              variant="contained"
              color="error"
              icon={faFlag}
              iconColor={Theme.palette.common.white}
              iconSize={14}
              style={styles.report}
              textStyle={styles.reportText}
              disabled={profile.busy}
              onPress={profile.report}
              testID="strangerProfile.report"
            >
              {t.STRANGER_REPORT}
            </Button>
            <Button
              variant="outlined"
              color="error"
              icon={faBan}
              iconColor={REPORT_RED}
              iconSize={14}
              textStyle={styles.blockText}
              disabled={profile.busy || profile.acting}
              onPress={() => void profile.block()}
              testID="strangerProfile.block"
            >
              {t.STRANGER_BLOCK}
            </Button>
          </View>
        </View>
        <View style={[styles.space, { marginBottom: EXTRA }]} />
      </ScrollView>
      <WinkBottomSheet isOpen={profile.winkOpen} name={member.name} user={own} handleZwinkerClick={gatedWink} setZwinkerModalOpen={profile.setWinkOpen} />
      {profile.optionsOpen ? (
        <ActionSheet
          open
          onClose={() => profile.setOptionsOpen(false)}
          accessibilityLabel={t.STRANGER_REPORT}
          options={options.map((option) => ({ ...option, onPress: () => void Promise.resolve(option.onPress()).finally(() => profile.setOptionsOpen(false)) }))}
        />
      ) : null}
      {profile.viewerPage !== null ? (
        <StrangerProfileImagesModal
          open
          onClose={() => profile.setViewerPage(null)}
          currentImageIndex={profile.viewerPage}
          images={profile.photos}
          strangerUserId={member.id}
          strangerUserName={member.name}
          onBlock={() => void profile.block()}
          updateUser={() => void profile.reload()}
        />
      ) : null}
      {profile.matchUser ? <MatchModal isOpen matchUser={profile.matchUser} profilePicture={profile.matchUser.profileImage?.href} onClose={profile.closeMatch} /> : null}
    </View>
  );
}

/**
 * With memo, a parent render that passes the same navigation and route is skipped; changes in the
 * store or in the hook still redraw the page.
 */
export const StrangerProfile = memo(StrangerProfileComponent);

export default StrangerProfile;
