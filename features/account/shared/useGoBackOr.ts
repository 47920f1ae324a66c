import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Goes back one screen; a screen that a link opened alone in its stack has nothing to go back to,
 * so `fallback` takes its place instead.
 */
export function useGoBackOr(fallback: string): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace(fallback));
  }, [fallback, navigation]);
}

export default useGoBackOr;
