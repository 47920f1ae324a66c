import React, { createContext, useCallback, useContext } from 'react';

/** A translation table by resource key, as the app's `useTranslation` returns it. */
export type KitTexts = Readonly<Record<string, string>>;

/** The keys the kit itself reads; the English texts stand in until the app provides its table. */
export const defaultKitTexts: KitTexts = {
  BACK: 'Back',
  CANCEL: 'Cancel',
  CLOSE: 'Close',
  CONFIRM: 'Confirm',
  OK: 'OK',
  DAY: 'Day',
  MONTH: 'Month',
  YEAR: 'Year',
  MONTH_1: 'January',
  MONTH_2: 'February',
  MONTH_3: 'March',
  MONTH_4: 'April',
  MONTH_5: 'May',
  MONTH_6: 'June',
  MONTH_7: 'July',
  MONTH_8: 'August',
  MONTH_9: 'September',
  MONTH_10: 'October',
  MONTH_11: 'November',
  MONTH_12: 'December',
};

const KitTextsContext = createContext<KitTexts>(defaultKitTexts);

export type KitTextsProviderProps = { texts: KitTexts; children?: React.ReactNode };

/** The app root passes its current translation table here; the kit re-renders when it changes. */
export function KitTextsProvider({ texts, children }: KitTextsProviderProps) {
  return <KitTextsContext.Provider value={texts}>{children}</KitTextsContext.Provider>;
}

/** The current table; a key missing from it falls back to the kit's English text, then to the key. */
export function useKitTexts(): (key: string) => string {
  const texts = useContext(KitTextsContext);
  return useCallback((key: string) => texts[key] ?? defaultKitTexts[key] ?? key, [texts]);
}
