
import { AppNavigationPages } from '../../../app/navigation/AppNavigationPages';
import type { StrangerProfileParams } from '../StrangerProfileParams';
import type { RootNavigate } from '../../../app/navigation/navigationTypes';

/** Opens another member's profile; a held record shows at once while the full profile loads. */
export function openStrangerProfile(navigation: RootNavigate, params: StrangerProfileParams): void {
  navigation.navigate(AppNavigationPages.STRANGER_PROFILE, params);
}
