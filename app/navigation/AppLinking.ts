import { getPathFromState, getStateFromPath, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';

import { LoginAddresses, signedOutRoutesFor } from '../../features/account/navigation/LoginNavigationPages';
import Config from '../config/Config';
import AppNavigationPages from './AppNavigationPages';
import type { RootStackParamList } from './navigationTypes';
import { MENU_SCREENS, ROOT_SCREENS, TAB_ADDRESSES, type Address } from './screenTable';

type ConfigEntry = { path?: string; alias?: string[]; parse?: Address['parse']; screens?: Record<string, ConfigEntry> };

function addressOf({ path, alias, parse }: Address): ConfigEntry {
  const entry: ConfigEntry = {};
  if (path !== undefined) entry.path = path;
  if (alias) entry.alias = [...alias];
  if (parse) entry.parse = parse;
  return entry;
}

function addressesOf(entries: readonly ({ name: string } & Address)[]): Record<string, ConfigEntry> {
  return Object.fromEntries(entries.filter((entry) => entry.path !== undefined).map((entry) => [entry.name, addressOf(entry)]));
}

/**
 * A screen without an address of its own is written into the address bar by its name (the menu adds no
 * segment). For a screen that needs a record held in memory, that name becomes another address of the
 * screen it goes back to, so a reload opens that one rather than nothing.
 */
function addReloadTarget(table: Record<string, ConfigEntry>, chain: readonly string[], address: string): void {
  let screens = table;
  let entry: ConfigEntry | undefined;
  for (const name of chain) {
    entry = screens[name] ??= {};
    screens = entry.screens ??= {};
  }
  if (!entry) return;
  if (Object.keys(screens).length === 0) delete entry.screens;
  if (entry.path === address) return;
  entry.alias = [...(entry.alias ?? []), address];
}

function buildLinkTable(): Record<string, ConfigEntry> {
  const table = addressesOf(ROOT_SCREENS);
  table[AppNavigationPages.HOME].screens = addressesOf(Object.entries(TAB_ADDRESSES).map(([name, address]) => ({ name, ...address })));
  table[AppNavigationPages.MENU] = { screens: addressesOf(MENU_SCREENS) };
  // The signed-out screens' addresses stand at the root: the signed-out stack adds no segment.
  table[AppNavigationPages.LOGIN] = { screens: Object.fromEntries(Object.entries(LoginAddresses).map(([name, path]) => [name, { path }])) };
  for (const { name, reloadsTo } of [...ROOT_SCREENS, ...MENU_SCREENS]) {
    if (reloadsTo) addReloadTarget(table, reloadsTo, name);
  }
  return table;
}

/** The path table, nested like the navigators; an entry without a path adds no segment. */
export const AppLinkingScreens = buildLinkTable() as PathConfigMap<RootStackParamList>;

type ScreensMap = Record<string, unknown>;
type PathEntry = string | { path?: string; screens?: ScreensMap } | undefined;
type Params = Record<string, unknown>;
type RouteLike = { name: string; params?: object; path?: string; state?: StateLike };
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

/**
 * The state an address opens. A signed-out screen's address opens it over the screens a member passes on the way
 * to it (the welcome screen, the registration steps before it), so that going back from it, in the app or with the
 * browser's Back, leads where it did before a reload.
 */
export const getStateFromAddress: NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']> = (path, options) => {
  const state = getStateFromPath(path, options);
  const routes = (state as StateLike | undefined)?.routes;
  const login = routes?.find((route) => route.name === AppNavigationPages.LOGIN);
  const inner = login?.state?.routes;
  if (!state || !login || !inner?.length) return state;
  const stack = signedOutRoutesFor(inner[inner.length - 1]);
  const rebuilt: RouteLike = { ...login, state: { routes: stack, index: stack.length - 1 } };
  return { ...state, routes: routes!.map((route) => (route === login ? rebuilt : route)) } as typeof state;
};

/** The link options handed to the navigation container. */
export const AppLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [Config.IN_APP_URL, Config.WEB_URL],
  enabled: true,
  config: { screens: AppLinkingScreens },
  getPathFromState: getAddressFromState,
  getStateFromPath: getStateFromAddress,
};

export default AppLinking;
