import { faAt } from '@fortawesome/free-solid-svg-icons/faAt';
import { faEnvelope } from '@fortawesome/free-solid-svg-icons/faEnvelope';
import type { StackScreenProps } from '@react-navigation/stack';
import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useState } from 'react';
import { Animated, Image, ImageBackground, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Config } from '../../../app/config/Config';
import { loadLateServices } from '../../../app/services/loadLateServices';
import { useTranslation } from '../../../app/language/useTranslation';
import { UpdateNeededModal } from '../../../app/banners/UpdateNeededModal';
import { prefetchDeferredModules } from '../../../app/navigation/deferredChunk';
import { useTrackingDeepLink } from '../../../app/tracking/useTrackingDeepLink';
import IIFE from '../../../core/IIFE';
import Logger from '../../../core/Logger';
import PlatformService from '../../../core/PlatformService';
import FacebookService from '../../../app/platform/analytics/FacebookService';
import { useInAppBrowserOpener } from '../../../app/platform/useInAppBrowserOpener';
import Button from '../../../ui/button/Button';
import TextLink from '../../../ui/button/TextLink';
import LoadingIndicator from '../../../ui/modal/LoadingIndicator';
import CommonStyles from '../../../ui/theme/CommonStyles';
import { Theme } from '../../../ui/theme/Theme';
import useDarkMode from '../../../ui/theme/useDarkMode';
import Typography from '../../../ui/typography/Typography';
import { LoginNavigationPages, type LoginStackParamList } from '../navigation/LoginNavigationPages';
import { prefetchFirstRegistrationStep, prefetchLoginScreens } from '../navigation/loginChunk';
import { openStep } from '../registration/openStep';
import { RegistrationDraft } from '../registration/RegistrationDraft';
import AppleService from '../social/apple/AppleService';
import { GoogleService } from '../../../app/platform/GoogleService';

import { RegisterPermissions } from './RegisterPermissions';
import { AppleLoginButton, FBLoginButton, GoogleLoginButton } from './socialButtons';
import { welcomePicture } from './welcomePicture';

const logo = require('../../../ui/assets/logo-with-writing-white.png');

// The opening animation runs on the native driver where there is one; the browser has none.
const useNativeDriver = Platform.OS !== 'web';

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: '#00000090',
    paddingHorizontal: Theme.spacing(4),
    paddingTop: Theme.getRelativeVerticalSpacing(4),
    paddingBottom: Theme.getRelativeVerticalSpacing(5.5),
  },
  logoRow: { alignItems: 'center' },
  // The file's own proportions (300 x 60): the browser's picture gets a box of the picture's shape.
  logo: { width: 120, height: 24, resizeMode: 'contain' },
  tagline: {
    color: Theme.palette.common.white,
    fontSize: Theme.getRelativeHorizontalSpacing(5),
    fontFamily: Theme.font.light,
    fontWeight: '500',
    marginTop: Theme.spacing(2),
    textAlign: 'center',
    flex: 0,
  },
  spinnerSpace: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  spinner: { height: Theme.getRelativeHorizontalSpacing(30) },
  registerButton: { marginTop: Theme.spacing(1) },
  white: { color: Theme.palette.common.white, textAlign: 'center' },
  haveAccount: { marginTop: Theme.spacing(2) },
  legalRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  link: { textDecorationLine: 'underline' },
  and: { marginHorizontal: 4 },
});

type Props = StackScreenProps<LoginStackParamList, typeof LoginNavigationPages.WELCOME_SCREEN>;

/** When the texts and buttons begin to fade in. */
const FADE_DELAY = 1500;

/** Runs `callback` in a task after the next frame has painted. */
function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

function useOpeningAnimation() {
  const [scale] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(Theme.getRelativeVerticalSpacing(41)));
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    let cancelFetch: (() => void) | undefined;
    let stepSettled = () => {};
    const stepFetched = new Promise<void>((resolve) => (stepSettled = resolve));
    // The texts the fade brings in are the screen's largest paint: the first registration step, fetched before
    // that, shares the slow link and the main thread with it and holds it back. It is fetched after the fade's
    // first frame, which still leaves the fade's half second before the buttons fully show.
    const fadeBegins = Animated.delay(FADE_DELAY);
    Animated.parallel([
      Animated.stagger(400, [
        Animated.spring(scale, { toValue: 1.5, useNativeDriver }),
        Animated.timing(scale, { toValue: 1, useNativeDriver }),
      ]),
      Animated.timing(offset, { toValue: Theme.getRelativeVerticalSpacing(25), delay: 1000, useNativeDriver }),
      Animated.timing(opacity, { toValue: 1, delay: FADE_DELAY, useNativeDriver }),
      // The next screens' code waits until the opening has played, so it does not share a slow link with the
      // picture and the fonts this screen draws first; and until the first registration step is in, whose small
      // chunk is still on its way when the buttons show and "Register" may be pressed.
    ]).start(() => void stepFetched.then(() => prefetchDeferredModules()));
    // Started after the fade, so its end comes after the fade's first frame is asked for.
    fadeBegins.start(({ finished }) => {
      if (!finished) return stepSettled();
      cancelFetch = afterNextPaint(() => void prefetchFirstRegistrationStep().then(stepSettled));
    });
    return () => {
      fadeBegins.stop();
      cancelFetch?.();
      stepSettled();
    };
  }, [offset, opacity, scale]);
  return { scale, offset, opacity };
}

/**
 * The login screens are fetched once this screen has painted: a frame, then a task after it. They are small, and
 * "Log in" may be pressed as soon as the buttons show.
 */
function useLoginScreensAfterPaint() {
  useEffect(() => afterNextPaint(prefetchLoginScreens), []);
}

/** Which sign-in providers the welcome screen offers: switched on and available on this platform. */
export function getOfferedProviders() {
  const { LoginProviders } = Config;
  return {
    google: LoginProviders.Google.enabled && GoogleService.isAvailable,
    facebook: LoginProviders.Facebook.enabled && FacebookService.login.isAvailable,
    apple: PlatformService.IsIos && LoginProviders.Apple.enabled && AppleService.isAvailable,
  };
}

/** The door to the app: social sign-in, e-mail registration and e-mail login over the brand picture. */
export function Welcome({ navigation }: Props) {
  const t = useTranslation();
  const isDark = useDarkMode();
  const insets = useSafeAreaInsets();
  const openPage = useInAppBrowserOpener();
  const [animating, setLoading] = useState(false);
  const { scale, offset, opacity } = useOpeningAnimation();
  useLoginScreensAfterPaint();
  useTrackingDeepLink();
  // Back on the welcome screen, a registration under way was left: its entries go.
  useFocusEffect(useCallback(() => RegistrationDraft.clearRegistration(), []));
  const offered = getOfferedProviders();
  const iconColor = isDark ? Theme.palette.common.black : Theme.palette.common.white;

  const startTracking = () =>
    IIFE(() =>
      loadLateServices()
        .then(({ UserTrackingService }) => UserTrackingService.initUserTrackingService())
        .catch((error) => Logger.warn('[Welcome]', 'tracking set-up', error)),
    );

  return (
    <ImageBackground source={welcomePicture} style={CommonStyles.flex} resizeMode="cover" testID="screen.Login.WelcomeScreen">
      <View style={styles.veil}>
        <StatusBar style={Platform.OS === 'ios' ? 'light' : 'dark'} />
        <Animated.View style={{ transform: [{ translateY: offset }] }}>
          <Animated.View style={[styles.logoRow, { transform: [{ scale }] }]}>
            <Image source={logo} style={styles.logo} />
          </Animated.View>
          <Animated.Text style={[styles.tagline, { opacity }]}>{t.DROVAN_START_JOURNEY}</Animated.Text>
        </Animated.View>
        <View style={styles.spinnerSpace}>
          {animating ? <LoadingIndicator size="large" color={Theme.palette.common.white} style={styles.spinner} /> : null}
        </View>
        <Animated.View style={{ opacity }}>
          {offered.google ? <GoogleLoginButton setLoading={setLoading}>{t.CONTINUE_WITH_GOOGLE}</GoogleLoginButton> : null}
          {offered.facebook ? (
            <FBLoginButton setLoading={setLoading} permissions={RegisterPermissions}>
              {t.CONTINUE_WITH_FACEBOOK}
            </FBLoginButton>
          ) : null}
          {offered.apple ? <AppleLoginButton setLoading={setLoading} /> : null}
          <Button
            color="black"
            icon={faEnvelope}
            iconColor={iconColor}
            style={styles.registerButton}
            onPress={() => {
              startTracking();
              openStep(navigation, LoginNavigationPages.REGISTER_NAME, {});
            }}
            testID="welcome.register"
          >
            {t.REGISTER_EMAIL}
          </Button>
          <Typography style={[styles.white, styles.haveAccount]}>{t.ALREADY_HAVE_AN_ACCOUNT}</Typography>
          <Button
            color="black"
            icon={faAt}
            iconColor={iconColor}
            onPress={() => {
              startTracking();
              navigation.push(LoginNavigationPages.LOGIN_SCREEN);
            }}
            testID="welcome.login"
          >
            {t.LOGIN_EMAIL}
          </Button>
        </Animated.View>
        <Animated.View style={{ opacity, paddingBottom: insets.bottom }}>
          <Typography variant="caption" style={styles.white}>
            {t.LOGIN_SAFETY}
          </Typography>
          <View style={styles.legalRow}>
            <TextLink
              href={Config.TERMS_WEB_URL}
              onPress={() => void openPage(Config.TERMS_WEB_URL)}
              style={[styles.white, styles.link]}
              testID="welcome.terms"
            >
              {t.LOGIN_TERMS}
            </TextLink>
            <Text style={[styles.white, styles.and]}>{t.AND}</Text>
            <TextLink
              href={Config.LEGAL_WEB_URL}
              onPress={() => void openPage(Config.LEGAL_WEB_URL)}
              style={[styles.white, styles.link]}
              testID="welcome.privacy"
            >
              {`${t.LOGIN_PRIVACY}.`}
            </TextLink>
          </View>
        </Animated.View>
      </View>
      <UpdateNeededModal />
    </ImageBackground>
  );
}

export default Welcome;
