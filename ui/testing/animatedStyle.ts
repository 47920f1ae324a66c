import type { ReactTestInstance } from 'react-test-renderer';
import { getAnimatedStyle } from 'react-native-reanimated';

/**
 * One property of an animated style as drawn. The test build of the animation kit can leave an
 * animation that ended in its first frame in the style; such an animation reports where it stands.
 */
export function shownAnimatedValue(element: ReactTestInstance, property: string): unknown {
  const value = (getAnimatedStyle(element) as Record<string, unknown>)[property];
  return value !== null && typeof value === 'object' && 'current' in value ? value.current : value;
}
