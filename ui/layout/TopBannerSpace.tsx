import React, { createContext, useContext, useMemo, useState } from 'react';

import { Theme } from '../theme/Theme';

/** Height of the page frame's header below the safe area: its padding and the 36-point round back button. */
export const PAGE_HEADER_HEIGHT = 2 * Theme.spacing(2) + 36;

type TopBannerSpace = { height: number; setHeight: (height: number) => void };

const TopBannerSpaceContext = createContext<TopBannerSpace>({ height: 0, setHeight: () => undefined });

/**
 * Room for a banner that the app shows under the page headers (the low-coins banner): while one is shown,
 * the page frame leaves its height free below its header, so the banner lies over no control of the page.
 */
export function TopBannerSpaceProvider({ children }: { children?: React.ReactNode }) {
  const [height, setHeight] = useState(0);
  const value = useMemo(() => ({ height, setHeight }), [height]);
  return <TopBannerSpaceContext.Provider value={value}>{children}</TopBannerSpaceContext.Provider>;
}

export function useTopBannerSpace(): TopBannerSpace {
  return useContext(TopBannerSpaceContext);
}
