import * as Haptics from 'expo-haptics';

import PlatformService from '../../core/PlatformService';

type FeedbackKind = 'success' | 'clockTick' | 'heavyImpact' | 'mediumImpact' | 'lightImpact';

/**
 * Android asks the haptic engine itself: expo's impact and notification feedback fall back to
 * plain vibration there, which a device without haptics would still give.
 */
const ANDROID_FEEDBACK: Record<FeedbackKind, Haptics.AndroidHaptics> = {
  success: Haptics.AndroidHaptics.Confirm,
  clockTick: Haptics.AndroidHaptics.Clock_Tick,
  heavyImpact: Haptics.AndroidHaptics.Long_Press,
  mediumImpact: Haptics.AndroidHaptics.Virtual_Key,
  lightImpact: Haptics.AndroidHaptics.Keyboard_Tap,
};

function request(kind: FeedbackKind): Promise<void> {
  if (PlatformService.IsAndroid) return Haptics.performAndroidHapticsAsync(ANDROID_FEEDBACK[kind]);
  switch (kind) {
    case 'success':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
    case 'clockTick':
      return Haptics.selectionAsync();
    case 'heavyImpact':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy);
    case 'mediumImpact':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
    case 'lightImpact':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
  }
}

/** Haptic feedback; a device without haptics stays still and nothing is reported. */
export class HapticFeedbackService {
  static triggerSuccess(): void {
    HapticFeedbackService._trigger('success');
  }

  static triggerClockTick(): void {
    HapticFeedbackService._trigger('clockTick');
  }

  static triggerHeavyImpact(): void {
    HapticFeedbackService._trigger('heavyImpact');
  }

  static triggerMediumImpact(): void {
    HapticFeedbackService._trigger('mediumImpact');
  }

  static triggerLightImpact(): void {
    HapticFeedbackService._trigger('lightImpact');
  }

  /** The browser only knows plain vibration, which is no haptic feedback: it stays still there. */
  private static _trigger(kind: FeedbackKind): void {
    if (PlatformService.IsWeb) return;
    try {
      request(kind).catch(() => undefined);
    } catch {
      // No haptics on this device.
    }
  }
}

export default HapticFeedbackService;
