import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { getExposedNavigationProp, type ExposedNavigation } from '../navigation/exposedNavigationProp';

/**
 * A navigation object able to reach a root route: the surrounding navigator's, else the
 * container's, else the one the home tab published (undefined before the home tab has mounted).
 */
export function useNavigationTry(): ExposedNavigation | undefined {
  const navigation = useContext(NavigationContext);
  const root = useContext(NavigationContainerRefContext);
  return (navigation ?? root ?? getExposedNavigationProp()) as ExposedNavigation | undefined;
}

export default useNavigationTry;
