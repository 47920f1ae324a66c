import { DancingScript_700Bold } from '@expo-google-fonts/dancing-script/700Bold';
import { Lato_100Thin } from '@expo-google-fonts/lato/100Thin';
import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_400Regular_Italic } from '@expo-google-fonts/lato/400Regular_Italic';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';

/**
 * Every family name the themes use, mapped to a shipped font file (each weight from its own module, so no
 * unused weight ships). "Duddy-Black" (the kit's italic display slot) has no free package and is drawn with
 * Dancing Script Bold; the kit's fallback Roboto families are drawn with Lato.
 */
export const kitFonts = {
  'Lato-Regular': Lato_400Regular,
  'Lato-Bold': Lato_700Bold,
  Lato: Lato_400Regular,
  'Duddy-Black': DancingScript_700Bold,
  'DancingScript-Bold': DancingScript_700Bold,
  'Roboto-Light': Lato_300Light,
  'Roboto-Regular': Lato_400Regular,
  'Roboto-Medium': Lato_700Bold,
  'Roboto-Bold': Lato_700Bold,
  'Roboto-Black': Lato_900Black,
  'Roboto-Thin': Lato_100Thin,
  'Roboto-Italic': Lato_400Regular_Italic,
};
