import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { UserActionCreator } from '../../store/user/UserActionCreator';
import { getUser } from '../../store/user/userSelectors';
import { useAppDispatch, useAppSelector } from '../store/hooks';

import type { Languages } from './Languages';
import { deviceLanguage, getDeviceLocaleTag } from './localeCodes';
import { ResourceContext, type ResourceContextValue } from './ResourceContext';
import { ResourceService, type ResourceTables } from './ResourceService';

export interface ResourceContextProviderProps {
  children?: ReactNode;
  languages?: ResourceTables;
}

/**
 * Decides the interface language (the signed-in member's, else the device's), keeps the resource
 * service on it and hands the current table to every screen.
 */
export function ResourceContextProvider({ children, languages }: ResourceContextProviderProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(getUser);
  const loggedIn = user.id !== '';
  const memberLanguage = loggedIn ? (user.language as Languages) : deviceLanguage;
  const [language, setLanguage] = useState<Languages>(memberLanguage);

  // A change of the member or of the member's language sets the held language anew.
  const memberKey = `${user.id}\u0000${memberLanguage}`;
  const [seenMemberKey, setSeenMemberKey] = useState(memberKey);
  if (seenMemberKey !== memberKey) {
    setSeenMemberKey(memberKey);
    setLanguage(memberLanguage);
  }

  const changeLanguage = useCallback(
    (next: Languages) => {
      setLanguage(next);
      if (loggedIn) void dispatch(UserActionCreator.updateUser({ ...user, language: next }));
    },
    [dispatch, loggedIn, user],
  );

  // Computed during render, so every text read below this provider already sees the language.
  const value = useMemo<ResourceContextValue>(() => {
    if (languages) ResourceService.init(languages);
    ResourceService.setCurrentLanguage(language);
    ResourceService.setCurrentUiCulture(getDeviceLocaleTag());
    return { resources: ResourceService.getCurrentResources(), currentLanguage: language, changeLanguage };
  }, [language, changeLanguage, languages]);

  return <ResourceContext.Provider value={value}>{children}</ResourceContext.Provider>;
}

export default ResourceContextProvider;
