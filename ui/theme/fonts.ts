import {
  DancingScript_700Bold,
} from '@expo-google-fonts/dancing-script';
import {
  Lato_100Thin,
  Lato_300Light,
  Lato_400Regular,
  Lato_400Regular_Italic,
  Lato_700Bold,
  Lato_900Black,
} from '@expo-google-fonts/lato';
import { useFonts } from 'expo-font';

/**
 * Every family name the themes use, mapped to a shipped font file. The app root loads these
 * before the first screen. "Duddy-Black" (the kit's italic display slot) has no free package and
 * is drawn with Dancing Script Bold; the kit's fallback Roboto families are drawn with Lato.
 */
export const kitFonts = {
  'Lato-Regular': Lato_400Regular,
  'Lato-Bold': Lato_700Bold,
  Lato: Lato_400Regular,
  'Duddy-Black': DancingScript_700Bold,
  'Roboto-Light': Lato_300Light,
  'Roboto-Regular': Lato_400Regular,
  'Roboto-Medium': Lato_700Bold,
  'Roboto-Bold': Lato_700Bold,
  'Roboto-Black': Lato_900Black,
  'Roboto-Thin': Lato_100Thin,
  'Roboto-Italic': Lato_400Regular_Italic,
};

/** [loaded, error] of the kit's fonts, as expo-font's `useFonts` reports them. */
export function useKitFonts(): [boolean, Error | null] {
  return useFonts(kitFonts);
}
