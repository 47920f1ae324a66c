import type { NavigationProp } from '@react-navigation/native';

import AppNavigationPages from './AppNavigationPages';
import MenuNavigationPages from './MenuNavigationPages';
import type { MenuNavigation, RootNavigate } from './navigationTypes';

// The checks are the compiler's: each line marked as an error must stay one, or the typecheck fails.
// `useNavigation()` without a type argument gives a navigation object of the app's declared root routes.
function typedCalls(navigation: NavigationProp<ReactNavigation.RootParamList>, menu: MenuNavigation, root: RootNavigate) {
  navigation.navigate(AppNavigationPages.CHAT, { uuid: 'd1' });
  // @ts-expect-error a root route that does not exist
  navigation.navigate('nowhere');
  // @ts-expect-error the chat needs the dialog it opens
  navigation.navigate(AppNavigationPages.CHAT);
  // @ts-expect-error a report names the member
  root.navigate(AppNavigationPages.MENU, { screen: MenuNavigationPages.REPORT_USER, params: { id: 'm1' } });
  root.navigate(AppNavigationPages.MENU, { screen: MenuNavigationPages.REPORT_USER, params: { id: 'm1', name: 'Mia' } });
  menu.navigate(MenuNavigationPages.SUPPORT_TICKET, { uuid: 't1' });
  // @ts-expect-error a ticket is opened by its id
  menu.navigate(MenuNavigationPages.SUPPORT_TICKET, { id: 't1' });
}

test('navigation calls are checked against the route table', () => {
  expect(typeof typedCalls).toBe('function');
});
