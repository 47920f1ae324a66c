/*
 * Draws the bar above a conversation: back button, partner with status, favourite star and a menu
 * to block, report or delete. The component holds no state of its own; useChatHeader gets the ids,
 * the star count and the parent's callbacks, and returns the handlers and the open flags of the
 * two sheets. A press therefore runs a handler of the hook, and a changed flag brings the sheet up
 * on the next render. The remaining code picks colours and the status text from the props and the
 * theme.
 */
import { faArrowLeft } from '@fortawesome/free-solid-svg-icons/faArrowLeft';
import { faBan } from '@fortawesome/free-solid-svg-icons/faBan';
import { faEllipsisVertical } from '@fortawesome/free-solid-svg-icons/faEllipsisVertical';
import { faFlag } from '@fortawesome/free-solid-svg-icons/faFlag';
import { faStar as faStarSolid } from '@fortawesome/free-solid-svg-icons/faStar';
import { faTrashCan } from '@fortawesome/free-solid-svg-icons/faTrashCan';
import { faStar as faStarOutline } from '@fortawesome/free-regular-svg-icons/faStar';
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Config from '../../../app/config/Config';
import { useTranslation } from '../../../app/language/useTranslation';
import Icon from '../../../ui/button/Icon';
import IconButton from '../../../ui/button/IconButton';
import Surface from '../../../ui/button/Surface';
import Avatar from '../../../ui/display/Avatar';
import VerifiedBadge from '../../../ui/display/VerifiedBadge';
import { ActionSheet } from '../../../ui/sheet/ActionSheet';
import { Theme } from '../../../ui/theme/Theme';
import useDarkMode from '../../../ui/theme/useDarkMode';
import Typography from '../../../ui/typography/Typography';
import { ChatInterfaceStyles as S } from '../shared/ChatInterfaceStyles';
import { StarsPopper } from '../stars/StarsPopper';
import { useChatHeader } from './useChatHeader';

export interface ChatHeaderProps {
  dialogId: string;
  partnerId: string;
  userId: string;
  /**
   * Without a name the title is empty, and the profile button is announced with the general
   * profile label instead.
   */
  partnerName?: string;
  /**
   * An empty string shows the fallback picture.
   */
  imageSrc: string;
  /**
   * Picks the filled or outlined star, its spoken label and its press effect: a favourite's star
   * keeps opacity 1 when touched, the other fades to 0.5.
   */
  isFavorite: boolean;
  isVerified: boolean;
  /**
   * With 0 stars, a press on the star of a partner who is no favourite opens the star shop and
   * sends no request.
   */
  stars: number;
  isOnline: boolean;
  /**
   * Takes precedence over isOnline in the status line, while the dot on the avatar follows
   * isOnline alone.
   */
  isWriting: boolean;
  /**
   * Counts as true when left out, so an ordinary chat has to pass false to get the theme's
   * background.
   */
  isIcebreakerScreen?: boolean;
  setLoading: (loading: boolean) => void;
  onGoBack: () => void;
}

/**
 * The bar's background on the icebreaker screen, in light and dark mode alike.
 */
export const ICEBREAKER_TOP_COLOR = '#197ACE';

export function OnlineDot({ isOnline }: { isOnline: boolean }) {
  return isOnline ? <View style={styles.onlineDot} testID="chat.header.online" /> : null;
}

function ChatHeaderComponent({
  dialogId,
  partnerId,
  userId,
  partnerName = '',
  imageSrc,
  isFavorite,
  isVerified,
  stars,
  isOnline,
  isWriting,
  isIcebreakerScreen = true,
  setLoading,
  onGoBack,
}: ChatHeaderProps) {
  const t = useTranslation();
  const isDark = useDarkMode();
  const insets = useSafeAreaInsets();
  // The one source of behaviour for the bar: the menu entries, the star and the avatar all call
  // into this object. Only the back button uses the parent's onGoBack directly; the hook gets it
  // too, since a successful block or delete also leaves the chat.
  const header = useChatHeader({ dialogId, partnerId, userId, partnerName, isFavorite, stars, setLoading, onGoBack });
  // The icebreaker test comes first, so dark mode matters only on an ordinary chat.
  const background = isIcebreakerScreen ? ICEBREAKER_TOP_COLOR : isDark ? Theme.darkBackgroundColor : Theme.backgroundColor;
  // Undefined on an ordinary chat, which leaves the icons and the title to their own colours.
  const onIcebreaker = isIcebreakerScreen ? Theme.white : undefined;
  // Writing beats online: a partner who is both shows only the writing text. One who is neither
  // gives an empty string, and the status line is then left out rather than drawn blank. The
  // online text is a fixed string that the header's test looks up word for word.
  const status = isWriting ? t.WRITING : isOnline ? 'Jetzt Online' : '';
  const statusColor = isIcebreakerScreen ? Theme.white : isDark ? Theme.palette.grey.light : Theme.palette.grey.dark;

  // The sheets stand beside the header row, not in it: a third item of a row spread to both ends
  // would push the right group away from the edge.
  return (
    <>
      <Surface style={[S.headerRoot, { paddingTop: insets.top + Theme.spacing(1), backgroundColor: background }]} testID="chat.header">
        <View style={styles.group}>
          <IconButton
            padding={0}
            onPress={onGoBack}
            style={styles.back}
            testID="chat.back"
            accessibilityRole="button"
            accessibilityLabel={t.BACK}
          >
            <Icon icon={faArrowLeft} size={24} color={onIcebreaker} />
          </IconButton>
          <TouchableOpacity
            activeOpacity={1}
            onPress={() => void header.openProfile()}
            style={S.name}
            testID="chat.header.profile"
            accessibilityRole="button"
            accessibilityLabel={partnerName || t.PROFILE_LABEL}
          >
            <Avatar
              size="small"
              src={imageSrc || Config.FALLBACK_IMAGE}
              style={S.headerAvatar}
              loadingSpinnerSize="small"
              bottomControl={<OnlineDot isOnline={isOnline} />}
            />
            <View style={styles.titleColumn}>
              <View style={styles.nameRow}>
                <Typography variant="h5" numberOfLines={1} style={[S.headerTitle, styles.title, onIcebreaker ? { color: onIcebreaker } : undefined]}>
                  {partnerName}
                </Typography>
                <VerifiedBadge isVerified={isVerified} size={16} style={styles.badge} />
              </View>
              {status ? (
                <Typography style={[styles.status, { color: statusColor }]} testID={isWriting ? 'chat.header.writing' : 'chat.header.status'}>
                  {status}
                </Typography>
              ) : null}
            </View>
          </TouchableOpacity>
        </View>
        <View style={styles.group}>
          <IconButton
            activeOpacity={isFavorite ? 1 : 0.5}
            onPress={() => void header.toggleFavorite()}
            testID="chat.star"
            accessibilityRole="button"
            accessibilityLabel={isFavorite ? t.CHAT_UNFAVORISE : t.CHAT_FAVORISE}
            accessibilityState={{ selected: isFavorite }}
          >
            <Icon
              icon={isFavorite ? faStarSolid : faStarOutline}
              size={Theme.getRelativeHorizontalSpacing(6)}
              style={isFavorite ? S.starIconFilled : S.starIcon}
              color={isFavorite ? S.starIconFilled.color : isIcebreakerScreen ? Theme.white : S.starIcon.color}
              disableDarkMode
            />
          </IconButton>
          <IconButton onPress={header.openMenu} testID="chat.menu" accessibilityRole="button" accessibilityLabel={t.MORE}>
            <Icon icon={faEllipsisVertical} size={25} color={onIcebreaker} />
          </IconButton>
        </View>
      </Surface>
      {header.starsOpen ? <StarsPopper onDismiss={header.closeStars} /> : null}
      <ActionSheet
        open={header.menuOpen}
        onClose={header.closeMenu}
        accessibilityLabel={t.MORE}
        options={[
          { label: t.STRANGER_BLOCK, icon: <Icon icon={faBan} size={20} style={styles.optionIcon} />, onPress: header.block },
          {
            label: t.STRANGER_REPORT,
            icon: <Icon icon={faFlag} size={20} color={Theme.error.main} style={styles.optionIcon} />,
            textStyle: styles.danger,
            onPress: header.report,
          },
          {
            label: t.CHAT_DELETE_TITLE,
            icon: <Icon icon={faTrashCan} size={20} color={Theme.error.main} style={styles.optionIcon} />,
            textStyle: styles.danger,
            onPress: header.remove,
          },
        ]}
      />
    </>
  );
}

/**
 * memo compares the props shallowly, so a parent that passes a new setLoading or onGoBack function
 * on each render makes the bar render each time as well.
 */
export const ChatHeader = memo(ChatHeaderComponent);

/**
 * React Native does not shrink flex items by default, so group, titleColumn and title each allow
 * it; a long name can then be cut to its one line instead of pushing the star and menu aside. The
 * dot's radius of 6 is more than half its width of 11, which makes it a full circle.
 */
const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  back: { width: Theme.getRelativeHorizontalSpacing(10.9), minHeight: 44, justifyContent: 'center' },
  titleColumn: { flexShrink: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  badge: { marginLeft: 4 },
  status: { fontSize: 14, fontFamily: Theme.font.normal },
  onlineDot: { width: 11, height: 11, borderRadius: 6, backgroundColor: '#7AE09A' },
  danger: { color: Theme.error.main },
  optionIcon: { marginRight: Theme.spacing(2) },
});

export default ChatHeader;
