/** Device storage keys of the swipe game. */
export const SwipeStorageKeys = {
  LAST_TURBO_ROCKET_SHOW_DATE: 'lastTurboRocketShowDate',
  RATE_DATE: 'rateDate',
  SHOW_DEMO_OVERLAY: 'showDemoOverlay',
} as const;
