import { createContext } from 'react';
import type { GestureType } from 'react-native-gesture-handler';

/**
 * The card face's own tap. Controls inside the face block it, so a press on a button (or between
 * the buttons) never opens the profile as well.
 */
export const FaceTapContext = createContext<GestureType | undefined>(undefined);
