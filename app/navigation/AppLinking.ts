import { getPathFromState, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';

import { LoginNavigationPages } from '../../features/account/navigation/LoginNavigationPages';
import Config from '../config/Config';
import AppNavigationPages from './AppNavigationPages';
import BottomNavigationPages from './BottomNavigationPages';
import MenuNavigationPages from './MenuNavigationPages';
import type { ForYouPage, RootStackParamList } from './navigationTypes';

const FOR_YOU_PAGES: readonly ForYouPage[] = ['likes', 'matches', 'visitors'];

function parseForYouPage(text: string): ForYouPage | undefined {
  return (FOR_YOU_PAGES as readonly string[]).includes(text) ? (text as ForYouPage) : undefined;
}

/** The path table, nested like the navigators; an entry without a path adds no segment. */
export const AppLinkingScreens: PathConfigMap<RootStackParamList> = {
  [AppNavigationPages.CHAT]: 'chat/:uuid',
  [AppNavigationPages.STRANGER_PROFILE]: 'profile/:uuid',
  [AppNavigationPages.HOME]: {
    path: '/',
    screens: {
      // The page is optional: the tab opened by a tap has none, and shows its first page; so does an unknown page.
      [BottomNavigationPages.FOR_YOU]: { path: 'forYou/:openedPage?', parse: { openedPage: parseForYouPage } },
    },
  },
  [AppNavigationPages.MENU]: {
    screens: {
      [MenuNavigationPages.PAYMENT_CHECKOUT]: 'checkout/:uuid',
      [MenuNavigationPages.SUPPORT_TICKET]: 'support/:uuid',
      [MenuNavigationPages.REDEEM_BONUS_CODE]: 'bonuscode/:uuid',
      [MenuNavigationPages.REDEEM_BONUS_CODE2]: '/bonus-code/:uuid',
      [MenuNavigationPages.PURCHASE_BOOSTER]: 'turbo-booster',
      [MenuNavigationPages.PURCHASE_COINS]: 'shop',
    },
  },
  [AppNavigationPages.CHAT2]: '/messages/:uuid',
  [AppNavigationPages.CONFIRM_EMAIL_SCREEN]: '/confirmemail',
  [AppNavigationPages.LOGIN]: {
    screens: {
      [LoginNavigationPages.CHANGE_PASSWORD_SCREEN]: '/reset-password',
    },
  },
};

type ScreensMap = Record<string, unknown>;
type PathEntry = string | { path?: string; screens?: ScreensMap } | undefined;
type Params = Record<string, unknown>;
type RouteLike = { name: string; params?: object; state?: StateLike };
type StateLike = { routes: RouteLike[]; [key: string]: unknown };

function declaredParams(entry: PathEntry): Set<string> {
  const path = typeof entry === 'string' ? entry : entry?.path;
  return new Set(Array.from((path ?? '').matchAll(/:([A-Za-z0-9_]+)/g), (match) => match[1]));
}

function nestedScreens(entry: PathEntry): ScreensMap | undefined {
  return typeof entry === 'object' ? entry.screens : undefined;
}

function keepDeclared(params: object | undefined, entry: PathEntry): Params | undefined {
  if (!params) return undefined;
  const allowed = declaredParams(entry);
  const source = params as Params;
  const kept: Params = {};
  for (const key of Object.keys(source)) {
    // A parameter without a value would be written as the text "undefined".
    if (allowed.has(key) && source[key] !== undefined && source[key] !== null) kept[key] = source[key];
  }
  // A hand-over to a nested navigator that has not mounted yet: {screen, params}.
  const screens = nestedScreens(entry);
  if (typeof source.screen === 'string') {
    kept.screen = source.screen;
    const inner = keepDeclared(source.params as object | undefined, screens?.[source.screen] as PathEntry);
    if (inner) kept.params = inner;
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

function stripState(state: StateLike, screens: ScreensMap | undefined): StateLike {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const entry = screens?.[route.name] as PathEntry;
      return {
        ...route,
        params: keepDeclared(route.params, entry),
        state: route.state ? stripState(route.state, nestedScreens(entry)) : undefined,
      };
    }),
  };
}

/**
 * On web the container writes the focused route into the address bar. Only parameters that the
 * path table names go there: records handed between screens (a member with its push token, a
 * picked image, a product) never reach the address or the browser history.
 */
export const getAddressFromState: NonNullable<LinkingOptions<RootStackParamList>['getPathFromState']> = (
  state,
  options,
) => getPathFromState(stripState(state as unknown as StateLike, options?.screens as ScreensMap | undefined) as typeof state, options);

/** The link options handed to the navigation container. */
export const AppLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [Config.IN_APP_URL, Config.WEB_URL],
  enabled: true,
  config: { screens: AppLinkingScreens },
  getPathFromState: getAddressFromState,
};

export default AppLinking;
