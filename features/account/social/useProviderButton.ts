import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { LoginNavigationPages, type LoginStackParamList, type SocialProvider } from '../navigation/LoginNavigationPages';
import { RegistrationDraft, type SocialRegisterRequests } from '../registration/RegistrationDraft';

/**
 * The hand-over of a social registration without a usable address: the request (with its provider
 * token) waits in the in-memory draft, and the completion screen learns only the provider's name.
 */
export function useEmailCompletionHandoff<P extends SocialProvider>(provider: P) {
  const navigation = useNavigation<NavigationProp<LoginStackParamList>>();
  return useCallback(
    (request: SocialRegisterRequests[P]) => {
      RegistrationDraft.setSocialRequest(provider, request);
      navigation.navigate(LoginNavigationPages.REGISTER_EMAIL_COMPLETION_SCREEN, { provider });
    },
    [navigation, provider],
  );
}

/** A provider button's press: the screen's busy state is on while the road runs, whichever way it ends. */
export function useProviderPress(setLoading: (loading: boolean) => void, road: () => Promise<void>) {
  return useCallback(async () => {
    setLoading(true);
    try {
      await road();
    } finally {
      setLoading(false);
    }
  }, [road, setLoading]);
}
