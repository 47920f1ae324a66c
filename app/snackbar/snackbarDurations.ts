/** Display times of a snackbar, in milliseconds. */
export const SNACKBAR_DURATION_SHORT = 4000;
export const SNACKBAR_DURATION_MEDIUM = 7000;
export const SNACKBAR_DURATION_LONG = 10000;

/** What the host gives every queued snackbar. */
export const HOST_SNACKBAR_DURATION = 5000;

export const SNACKBAR_FADE_IN_MS = 200;
export const SNACKBAR_FADE_OUT_MS = 100;
/** An upward swipe further than this dismisses the snackbar. */
export const SNACKBAR_DISMISS_DISTANCE = 20;
