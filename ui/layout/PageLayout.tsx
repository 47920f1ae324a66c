/*
 * Builds the frame of a screen from the outside in: surface, status bar, header, room for a
 * banner, then the keyboard-avoiding body. The body is put together in steps: the children get
 * their padding, are wrapped in a scroller unless that is disabled, and are then laid on an image
 * or a gradient if one is asked for. Safe-area insets, the banner's height and the appearance come
 * from hooks, so the page redraws when they change.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faArrowLeft } from '@fortawesome/free-solid-svg-icons/faArrowLeft';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect } from 'react';
import {
  BackHandler,
  Image,
  ImageBackground,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { kitImages } from '../assets/kitImages';
import { useKitTexts } from '../i18n/KitTexts';
import Icon from '../button/Icon';
import IconButton from '../button/IconButton';
import Surface from '../button/Surface';
import CommonStyles from '../theme/CommonStyles';
import { DynamicValue, useDynamicValue } from '../theme/DynamicStyleSheet';
import { Theme } from '../theme/Theme';
import useDarkMode from '../theme/useDarkMode';
import Typography from '../typography/Typography';
import AndroidKeyboardAvoidingView from './AndroidKeyboardAvoidingView';
import { PAGE_HEADER_HEIGHT, useTopBannerSpace } from './TopBannerSpace';
import { noFlex } from '../theme/noFlex';

const { palette } = Theme;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.backgroundColor },
  rootDark: { backgroundColor: Theme.darkBackgroundColor },
  header: {
    flexDirection: 'row',
    ...noFlex,
    flexGrow: 0,
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Theme.spacing(1),
    padding: Theme.spacing(2),
    minHeight: PAGE_HEADER_HEIGHT,
    zIndex: 1,
  },
  round: { borderRadius: 100, backgroundColor: palette.secondary.main },
  title: { ...noFlex },
  titleAlone: { flex: 1, width: '100%', textAlign: 'center' },
  logo: { width: 150, height: 30 },
  content: {
    flex: 1,
    paddingHorizontal: Theme.spacing(2),
    paddingBottom: Platform.OS === 'android' ? Theme.spacing(2) : undefined,
  },
  gradient: { paddingBottom: Theme.spacing(3) },
});

// The frame chooses the gradient itself: a soft wash of the page background.
const gradientColors = new DynamicValue(
  [Theme.backgroundColor, palette.grey.extraLight] as const,
  [Theme.darkBackgroundColor, Theme.surface.darkBackgroundColor] as const,
);

export type PageLayoutProps = {
  icon?: IconDefinition;
  title?: string;
  onBack?: () => void;
  /**
   * Left undefined it becomes an empty round view; null draws nothing in its place.
   */
  rightComponent?: React.ReactNode;
  children?: React.ReactNode;
  disableScrollView?: boolean;
  rootStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  variant?: 'regular' | 'appBar';
  /**
   * Replaces the whole header, including its top inset and back button, so a custom one has to
   * make room for the inset itself. Null counts as not given.
   */
  headerComponent?: React.ReactNode;
  /**
   * Takes precedence over `enableGradient` and also stops the scroller from bouncing.
   */
  imageBackgroundSource?: ImageSourcePropType;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Has an effect only while the page scrolls, since it is handed to the scroll view.
   */
  refreshControl?: React.ReactElement<RefreshControlProps>;
  /**
   * Governs the bottom inset and the iOS keyboard offset; the header adds the top inset whatever
   * this says.
   */
  useSafeArea?: boolean;
  /**
   * Wins over `headerComponent`. With no banner shown, nothing then reserves the top inset, and
   * the body starts at the top edge.
   */
  hideHeader?: boolean;
  enableGradient?: boolean;
  /** The fill of `enableGradient`; without one, the frame's own soft wash of the page background. */
  gradient?: { colors: readonly [string, string, ...string[]]; start?: { x: number; y: number }; end?: { x: number; y: number } };
};

/** Binds the Android hardware back button to the page's back action while the page is mounted. */
function useHardwareBack(onBack: (() => void) | undefined) {
  // The listener is bound to one `onBack`, so a new function identity removes it and adds another.
  // React Native asks the latest listener first, which means that a caller passing an inline
  // function moves this page to the front at each render; a stable callback keeps the order.
  useEffect(() => {
    if (Platform.OS !== 'android' || !onBack) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      // True marks the press as handled: listeners registered earlier are not asked and the
      // system's default, leaving the app, does not happen.
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);
}

/** The frame of a full screen: background, status bar, optional header and a keyboard-avoiding, scrolling body. */
export function PageLayout({
  icon = faArrowLeft,
  title,
  onBack,
  rightComponent = <View style={styles.round} />,
  children,
  disableScrollView = false,
  rootStyle,
  headerStyle,
  variant = 'regular',
  headerComponent,
  imageBackgroundSource,
  contentStyle,
  refreshControl,
  useSafeArea = true,
  hideHeader = false,
  enableGradient = false,
  gradient,
}: PageLayoutProps) {
  const isDark = useDarkMode();
  const insets = useSafeAreaInsets();
  const colors = useDynamicValue(gradientColors);
  const banner = useTopBannerSpace();
  const kitText = useKitTexts();
  useHardwareBack(onBack);

  // The left place holds the back button, nothing when there is a title alone, or an empty view
  // beside the logo. A title without a back button therefore spreads over the free width and is
  // centred, and the logo appears exactly when there is no title.
  const renderHeader = () => {
    if (headerComponent !== undefined && headerComponent !== null) return headerComponent;
    const HeaderView = variant === 'regular' ? View : Surface;
    return (
      <HeaderView
        style={[
          styles.header,
          variant === 'appBar' ? CommonStyles.elevatedSurface : undefined,
          { paddingTop: insets.top + Theme.spacing(2), minHeight: insets.top + PAGE_HEADER_HEIGHT },
          headerStyle,
        ]}
        testID="page.header"
      >
        {onBack ? (
          <IconButton style={styles.round} onPress={onBack} testID="page.back" accessibilityLabel={kitText('BACK')}>
            <Icon icon={icon} size={24} color={palette.secondary.textColor} />
          </IconButton>
        ) : title ? null : (
          <View style={styles.round} />
        )}
        {title ? (
          <Typography variant="h3" style={[styles.title, onBack ? undefined : styles.titleAlone]}>
            {title}
          </Typography>
        ) : (
          <Image
            source={isDark ? kitImages.logoWithWritingWhite : kitImages.logoWithWriting}
            style={styles.logo}
            resizeMode="contain"
            testID="page.logo"
          />
        )}
        {rightComponent}
      </HeaderView>
    );
  };

  // With a bottom inset of 34 the padding is 34 plus two spacing units, or plus six without a
  // header. It stands after `styles.content` in the style list and so replaces the Android padding
  // there, while `contentStyle` comes last and can override both.
  const bottomPadding = useSafeArea
    ? { paddingBottom: insets.bottom + Theme.spacing(hideHeader ? 6 : 2) }
    : undefined;
  const contentView = <View style={[styles.content, bottomPadding, contentStyle]}>{children}</View>;
  const content = disableScrollView ? (
    contentView
  ) : (
    <ScrollView
      style={CommonStyles.flex}
      contentContainerStyle={CommonStyles.flexGrow}
      automaticallyAdjustContentInsets={false}
      bounces={!imageBackgroundSource}
      alwaysBounceVertical={false}
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControl}
    >
      {contentView}
    </ScrollView>
  );

  let body: React.ReactNode = content;
  // An image excludes the gradient, so a page given both shows the image alone.
  if (imageBackgroundSource) {
    body = (
      <ImageBackground source={imageBackgroundSource} style={CommonStyles.flex}>
        {content}
      </ImageBackground>
    );
  } else if (enableGradient) {
    // `gradient` is read only here and does nothing unless `enableGradient` is set. Its colours
    // replace the wash that follows the appearance, so a caller who passes them has to choose them
    // for light and dark.
    body = (
      <LinearGradient
        colors={gradient?.colors ?? colors}
        start={gradient?.start}
        end={gradient?.end}
        style={[CommonStyles.flex, CommonStyles.paddingLeftDouble, CommonStyles.paddingRightDouble, styles.gradient]}
      >
        {content}
      </LinearGradient>
    );
  }

  // The banner's room comes after the header, so the body begins below both. With the header
  // hidden, a banner of 50 and a top inset of 20 reserve 70 plus `PAGE_HEADER_HEIGHT`. On iOS the
  // negative keyboard offset lifts the body by the inset less, because the bottom padding already
  // contains that inset.
  return (
    <Surface style={[styles.root, isDark ? styles.rootDark : undefined, rootStyle]}>
      <StatusBar />
      {hideHeader ? null : renderHeader()}
      {banner.height > 0 ? (
        // A page without header gives the banner the header's place as well.
        <View style={{ height: banner.height + (hideHeader ? insets.top + PAGE_HEADER_HEIGHT : 0) }} testID="page.bannerSpace" />
      ) : null}
      {/* Bounded by the page (not grown to its content), so the scroller inside it scrolls in the browser too. */}
      <AndroidKeyboardAvoidingView
        enabled
        style={CommonStyles.flex}
        keyboardVerticalOffset={Platform.OS === 'ios' && useSafeArea ? -insets.bottom : undefined}
      >
        {body}
      </AndroidKeyboardAvoidingView>
    </Surface>
  );
}

export default PageLayout;
