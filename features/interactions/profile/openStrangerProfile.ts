import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { AppNavigationPages } from '../../../app/navigation/AppNavigationPages';
import type { StrangerProfileParams } from '../StrangerProfileParams';

/** Opens another member's profile; a held record shows at once while the full profile loads. */
export function openStrangerProfile(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>, params: StrangerProfileParams): void {
  navigation.navigate(AppNavigationPages.STRANGER_PROFILE, params);
}
