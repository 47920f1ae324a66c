import { useFonts } from 'expo-font';

import { kitFonts } from './kitFontFiles';

export { kitFonts };

/** [loaded, error] of the kit's fonts, as expo-font's `useFonts` reports them. The app root waits for them. */
export function useKitFonts(): [boolean, Error | null] {
  return useFonts(kitFonts);
}
