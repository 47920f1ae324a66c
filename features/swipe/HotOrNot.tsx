import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { createScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export interface HotOrNotProps {
  navigation?: StackNavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
}

const Placeholder = createScreenPlaceholder('HotOrNot');

// Placeholder until the swipe game is built.
export function HotOrNot(_props: HotOrNotProps) {
  return <Placeholder />;
}

export default HotOrNot;
