/*
 * Runs one asynchronous store lookup when the component mounts and copies the answer into four
 * states, which the hook returns as a tuple. While the lookup is pending, or when it yields
 * nothing or throws, the tuple keeps its defaults: not needed, an empty store address, '0' as the
 * latest version and an empty current version.
 */
import { useEffect, useState } from 'react';

import IIFE from '../../core/IIFE';
import Logger from '../../core/Logger';
import PlatformService from '../../core/PlatformService';
import StoreVersionService from '../platform/storeVersion/StoreVersionService';

export type VersionCheck = [isNeeded: boolean, storeUrl: string, latestVersion: string, currentVersion: string];

/** Asks the platform's store once per mount whether a newer version is published. */
export function useVersionCheck(): VersionCheck {
  const [isNeeded, setNeeded] = useState(false);
  const [storeUrl, setStoreUrl] = useState('');
  const [latestVersion, setLatestVersion] = useState('0');
  const [currentVersion, setCurrentVersion] = useState('');

  // The empty dependency list keeps the state updates below from starting another lookup.
  useEffect(() => {
    IIFE(async () => {
      try {
        const result = await StoreVersionService.needUpdate({
          depth: 3,
          provider: PlatformService.IsIos ? 'appStore' : 'playStore',
        });
        if (!result) return;
        Logger.log('VERSION', result);
        setLatestVersion(result.latestVersion);
        setCurrentVersion(result.currentVersion);
        setNeeded(result.isNeeded);
        setStoreUrl(result.storeUrl);
      } catch {
        // A failed check leaves the app usable without the modal.
      }
    });
  }, []);

  return [isNeeded, storeUrl, latestVersion, currentVersion];
}

export default useVersionCheck;
