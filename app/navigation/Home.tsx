/*
 * Shows the swipe game as a tab screen, mounts the update notice and the daily coins beside it,
 * and shares its navigation object through exposedNavigationProp.
 */
import { useEffect } from 'react';

import { DailyCoins } from '../../features/rewards';
import { HotOrNot } from '../../features/swipe';
import UpdateNeededModal from '../banners/UpdateNeededModal';
import type { BottomNavigationPages } from './BottomNavigationPages';
import { setExposedNavigationProp } from './exposedNavigationProp';
import type { TabScreenProps } from './navigationTypes';

export type HomeProps = TabScreenProps<typeof BottomNavigationPages.HOT_OR_NOT>;

/** The swipe-game tab; publishes its navigation object for code outside the navigators. */
export function Home({ navigation, route }: HomeProps) {
  // Published after the render has been committed, not during it, and again only when the
  // navigator hands over another object.
  useEffect(() => {
    setExposedNavigationProp(navigation);
  }, [navigation]);

  return (
    <>
      <HotOrNot navigation={navigation} route={route} />
      <UpdateNeededModal />
      <DailyCoins />
    </>
  );
}

export default Home;
