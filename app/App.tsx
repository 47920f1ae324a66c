import * as SplashScreen from 'expo-splash-screen';
import { lazy, Suspense, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, UIManager, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { BaseConfig } from '../core/BaseConfig';
import { CoreConfiguration } from '../core/CoreConfiguration';
import { Logger } from '../core/Logger';
import { AlertHost } from '../ui/alert/AlertHost';
import { KitTextsProvider } from '../ui/i18n/KitTexts';
import { AppColumn } from '../ui/layout/AppColumn';
import { darkTheme, defaultTheme } from '../ui/kit/appThemes';
import { QuovixUIThemeContextProvider } from '../ui/kit/QuovixUIThemeContext';
import { useAppearanceAwareTheme } from '../ui/kit/useAppearanceAwareTheme';
import { ColorSchemeProvider } from '../ui/theme/ColorScheme';
import { CommonStyles } from '../ui/theme/CommonStyles';
import { useKitFonts } from '../ui/theme/fonts';
import { Theme } from '../ui/theme/Theme';
import { useThemeAwareNavigationBarColor } from '../ui/theme/useThemeAwareNavigationBarColor';

import { Config } from './config/Config';
import { initAppConfig } from './config/initAppConfig';
import { ErrorBoundary } from './ErrorBoundary';
import { GestureRoot } from './GestureRoot';
import { ResourceContextProvider } from './language/ResourceContextProvider';
import { ResourceService } from './language/ResourceService';
import { languageTables } from './language/tableLoader';
import { useTranslation } from './language/useTranslation';
import { PaymentProvider } from './payments/PaymentProvider';

import { Main } from './Main';
import { NavigationProvider } from './navigation/NavigationProvider';
import { loadUniqueId } from './platform/DeviceInfo';
import { initialSafeAreaMetrics } from './platform/initialSafeAreaMetrics';
import { ActionSheetProvider } from './services/ActionSheetProvider';
import { NotificationProvider } from './snackbar/NotificationProvider';
import { createAppStore, type AppStore } from './store/createAppStore';
import { PersistenceGate } from './store/PersistenceGate';
import { useTracking } from './tracking/useTracking';

// ---- load time, before anything renders ---------------------------------------------------

/** The translation tables by language value (in the browser, filled as a language is first needed). */
export const languages = languageTables;
ResourceService.init(languages);

initAppConfig(Config);

CoreConfiguration.BASE_URL = Config.BASE_URL;
BaseConfig.BASE_URL = Config.BASE_URL;

CoreConfiguration.enableDevTools = false;
CoreConfiguration.isDevelopmentMode = false;

// The splash screen stays until the app body has rendered over the restored state.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
// iOS hands out the device id asynchronously; fetch it before the session needs it.
void loadUniqueId();

let appStore: AppStore = createAppStore();

/** The store the app runs on; a remount of the app after a failed render starts a fresh one. */
export const currentStore = () => appStore.store;

const retireStore = () => appStore.retire();
const startFreshStore = () => {
  appStore = createAppStore();
};

// ---- the provider tree -------------------------------------------------------------------

/** The kit's own texts (buttons, date picker) follow the interface language. */
function KitTextsBridge({ children }: { children?: ReactNode }) {
  const texts = useTranslation();
  return <KitTextsProvider texts={texts}>{children}</KitTextsProvider>;
}

const barColors = { darkBarColor: Theme.palette.common.black, lightBarColor: Theme.palette.common.white };

function App() {
  // The store of this mount: a change of appearance re-renders, a remount brings the fresh one.
  const [{ store, persistor }] = useState(() => appStore);
  useThemeAwareNavigationBarColor(barColors);
  const theme = useAppearanceAwareTheme(defaultTheme, darkTheme);
  const [fontsLoaded, fontError] = useKitFonts();

  useEffect(() => {
    if (Platform.OS !== 'android' || !UIManager.setLayoutAnimationEnabledExperimental) return;
    try {
      UIManager.setLayoutAnimationEnabledExperimental(true);
    } catch (error) {
      Logger.warn('Error while setting layout animation experimental', error);
    }
  }, []);

  useTracking();

  // Built once: a change of the colour scheme re-renders the theme provider, not the app below it.
  const body = useMemo(
    () => (
      <ResourceContextProvider languages={languages}>
        <KitTextsBridge>
          <ActionSheetProvider>
            <NotificationProvider>
              <NavigationProvider>
                <PaymentProvider>
                  <Main />
                </PaymentProvider>
              </NavigationProvider>
              <AlertHost />
            </NotificationProvider>
          </ActionSheetProvider>
        </KitTextsBridge>
      </ResourceContextProvider>
    ),
    [],
  );

  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
      <GestureRoot style={CommonStyles.flex}>
        <Provider store={store}>
          <PersistenceGate persistor={persistor}>
            <ColorSchemeProvider>
              <QuovixUIThemeContextProvider theme={theme}>
                <AppColumn>{fontsLoaded || fontError ? body : null}</AppColumn>
              </QuovixUIThemeContextProvider>
            </ColorSchemeProvider>
          </PersistenceGate>
        </Provider>
      </GestureRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
});

/** What remains when mounting the app anew has not helped. */
function Fallback() {
  const texts = ResourceService.getCurrentResources();
  return (
    <View style={styles.fallback} testID="app.failed">
      <Text>{texts.ERROR}</Text>
      <Text>{texts.TRY_AGAIN}</Text>
    </View>
  );
}

// Development builds only, and then as a chunk of its own that is fetched when the gallery is opened.
const KitGallery = process.env.EXPO_PUBLIC_KIT_GALLERY === '1' ? lazy(() => import('../ui/gallery/KitGallery')) : null;

const showsKitGallery = () =>
  Platform.OS === 'web' && typeof window !== 'undefined' && window.location.pathname === '/kit-gallery';

/** The registered root: the app inside its error boundary (on web, the kit gallery when asked for). */
export default function Root() {
  if (KitGallery && showsKitGallery()) {
    return (
      <Suspense fallback={null}>
        <KitGallery />
      </Suspense>
    );
  }
  return (
    <ErrorBoundary fallback={<Fallback />} beforeClear={retireStore} beforeRemount={startFreshStore}>
      <App />
    </ErrorBoundary>
  );
}
