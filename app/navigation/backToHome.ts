import { CommonActions, type NavigationAction, type NavigationState, type Router } from '@react-navigation/native';

import AppNavigationPages from './AppNavigationPages';

/**
 * The root stack's router, where a back from the menu with nothing below it goes. Opened from an address (or
 * reloaded), the menu is the only route: every menu screen's back arrow, and the system back, would then end
 * nowhere. The home tabs, which lie below the menu otherwise, take its place instead, so the address (and a
 * reload of it) no longer names the screen left. Since the router answers the back, `canGoBack` says so too.
 */
export function backToHomeRouter<State extends NavigationState, Action extends NavigationAction>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (next !== null || action.type !== 'GO_BACK') return next;
      const [only, ...rest] = state.routes;
      if (rest.length > 0 || only?.name !== AppNavigationPages.MENU || !(state.routeNames as readonly string[]).includes(AppNavigationPages.HOME)) return next;
      return original.getStateForAction(state, CommonActions.reset({ index: 0, routes: [{ name: AppNavigationPages.HOME }] }) as Action, options);
    },
  };
}

export default backToHomeRouter;
