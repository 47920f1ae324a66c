import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './navigationTypes';

/** The navigation container's handle, for code that opens links without a screen of its own. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
