import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

const QUERY = '(prefers-reduced-motion: reduce)';

/**
 * The platform's reduce-motion setting, one process-wide listener for every reader. A browser answers at once,
 * so a dialog opened with the first render already knows it; a phone answers a moment later.
 */
const motion = {
  reduced: typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia(QUERY).matches,
  listeners: new Set<() => void>(),
  subscription: undefined as { remove(): void } | undefined,

  set(next: boolean): void {
    if (next === motion.reduced) return;
    motion.reduced = next;
    motion.listeners.forEach((listener) => listener());
  },

  subscribe(listener: () => void): () => void {
    motion.listeners.add(listener);
    if (!motion.subscription) {
      motion.subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', motion.set);
      AccessibilityInfo.isReduceMotionEnabled().then(motion.set, () => undefined);
    }
    return () => {
      motion.listeners.delete(listener);
      if (motion.listeners.size === 0) {
        motion.subscription?.remove();
        motion.subscription = undefined;
      }
    };
  },

  get: (): boolean => motion.reduced,
};

/** True while the member asks the platform for reduced motion; the caller renders again when it changes. */
export function useReducedMotionSetting(): boolean {
  return useSyncExternalStore(motion.subscribe, motion.get, motion.get);
}

/** The platform modal's animation: a fade, or none under reduced motion. */
export function useModalAnimation(): 'fade' | 'none' {
  return useReducedMotionSetting() ? 'none' : 'fade';
}
