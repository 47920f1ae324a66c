import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { Logger } from '../../core/Logger';

import { kitFonts } from './kitFontFiles';

export { kitFonts };

let requested = false;

/**
 * In the browser the first screen does not wait for the font files: they are registered after the first
 * render with `font-display: swap`, so text shows at once in a fallback face and takes the kit's face when
 * the file arrives (expo-font's load watcher then runs beside the first screen, not before it).
 */
export function useKitFonts(): [boolean, Error | null] {
  useEffect(() => {
    if (requested) return;
    requested = true;
    const swapping = Object.fromEntries(Object.entries(kitFonts).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]));
    loadAsync(swapping).catch((error: unknown) => Logger.warn('[Fonts]', 'loading the kit fonts failed', error));
  }, []);
  return [true, null];
}
