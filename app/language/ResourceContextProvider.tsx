import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { UserActionCreator } from '../../store/user/UserActionCreator';
import { getUser } from '../../store/user/userSelectors';
import { useAppDispatch, useAppSelector } from '../store/hooks';

import type { Languages } from './Languages';
import { setDocumentLanguage } from './documentLanguage';
import { deviceLanguage, getDeviceLocaleTag, languageTagOf } from './localeCodes';
import { ResourceContext, type ResourceContextValue } from './ResourceContext';
import { ResourceService, type ResourceTables } from './ResourceService';
import { isTableLoaded, loadTable } from './tableLoader';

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

  // A language whose table is still on its way (in the browser) is shown once it has arrived; until the first
  // table is there nothing is drawn, so the first screen never flashes in another language.
  const [loadedLanguages, setLoadedLanguages] = useState<ReadonlySet<string>>(() => new Set(isTableLoaded(language) ? [language] : []));
  const ready = loadedLanguages.has(language) || isTableLoaded(language);
  // While a new language's table is on its way the screens keep the language they had.
  const [shownLanguage, setShownLanguage] = useState<Languages | null>(ready ? language : null);
  if (ready && shownLanguage !== language) setShownLanguage(language);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void loadTable(language).then(() => {
      if (live) setLoadedLanguages((held) => new Set([...held, language]));
    });
    return () => {
      live = false;
    };
  }, [language, ready]);

  useEffect(() => {
    if (shownLanguage) setDocumentLanguage(languageTagOf(shownLanguage));
  }, [shownLanguage]);

  const changeLanguage = useCallback(
    (next: Languages) => {
      setLanguage(next);
      if (loggedIn) void dispatch(UserActionCreator.updateUser(user.id, { language: next }));
    },
    [dispatch, loggedIn, user.id],
  );

  // Computed during render, so every text read below this provider already sees the language.
  const value = useMemo<ResourceContextValue>(() => {
    if (languages) ResourceService.init(languages);
    const current = shownLanguage ?? language;
    ResourceService.setCurrentLanguage(current);
    ResourceService.setCurrentUiCulture(getDeviceLocaleTag());
    return { resources: ResourceService.getCurrentResources(), currentLanguage: current, changeLanguage };
  }, [shownLanguage, language, changeLanguage, languages]);

  return <ResourceContext.Provider value={value}>{shownLanguage ? children : null}</ResourceContext.Provider>;
}

export default ResourceContextProvider;
