import { CommonActions, type NavigationAction, type NavigationState, type Router } from '@react-navigation/native';

import AppNavigationPages from './AppNavigationPages';
import { ROOT_SCREENS } from './screenTable';

/**
 * The root screens that lie over the home tabs: every signed-in screen but the tabs themselves and the two gates,
 * which a member leaves only by completing what they ask for.
 */
const OVER_HOME: ReadonlySet<string> = new Set(
  ROOT_SCREENS.filter((entry) => entry.registeredWhen === undefined && entry.name !== AppNavigationPages.HOME).map((entry) => entry.name),
);

/**
 * The root stack's router, where a back from a screen with nothing below it goes. Opened from an address (or
 * reloaded), such a screen (the menu, edit profile, the location change, the member search …) is the only route:
 * its back arrow, and the system back, would then end nowhere. The home tabs, which lie below it otherwise, take
 * its place instead, so the address (and a reload of it) no longer names the screen left. Since the router answers
 * the back, `canGoBack` says so too.
 */
export function backToHomeRouter<State extends NavigationState, Action extends NavigationAction>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (next !== null || action.type !== 'GO_BACK') return next;
      const [only, ...rest] = state.routes;
      if (rest.length > 0 || !only || !OVER_HOME.has(only.name) || !(state.routeNames as readonly string[]).includes(AppNavigationPages.HOME)) return next;
      return original.getStateForAction(state, CommonActions.reset({ index: 0, routes: [{ name: AppNavigationPages.HOME }] }) as Action, options);
    },
  };
}

export default backToHomeRouter;
