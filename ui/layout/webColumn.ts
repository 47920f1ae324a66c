/** In a browser the app is a phone-width column, centred in the window, at most this wide. */
export const WEB_COLUMN_MAX_WIDTH = 480;
