import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

// Early form: the linking table and themes follow.
export function NavigationProvider({ children }: { children?: ReactNode }) {
  return <NavigationContainer>{children}</NavigationContainer>;
}

export default NavigationProvider;
