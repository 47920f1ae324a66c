import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import EnablePushNotifications from '../../app/banners/EnablePushNotifications';
import { createScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export interface HotOrNotProps {
  navigation?: NavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
}

const Placeholder = createScreenPlaceholder('HotOrNot');

// Placeholder until the swipe game is built; the push permission banner already lives here.
export function HotOrNot(_props: HotOrNotProps) {
  return (
    <>
      <Placeholder />
      <EnablePushNotifications />
    </>
  );
}

export default HotOrNot;
