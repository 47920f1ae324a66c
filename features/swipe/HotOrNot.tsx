import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { createScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export interface HotOrNotProps {
  navigation?: NavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
}

const Placeholder = createScreenPlaceholder('HotOrNot');

// Placeholder until the swipe game is built.
export function HotOrNot(_props: HotOrNotProps) {
  return <Placeholder />;
}

export default HotOrNot;
