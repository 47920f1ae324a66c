import { createContext, useContext, useMemo, useState } from 'react';

import type { SpinResult } from '../lootbox/spinResult';

/** The state one opening of the daily reward modal shares with the loot-box pieces drawn inside it. */
export interface DailyLoginContextValue {
  openLootboxInformation: boolean;
  lootBoxShowBoxes: boolean;
  purchaseResponse?: SpinResult;
  setPurchaseResponse: (result: SpinResult | undefined) => void;
  setLootBoxShowBoxes: (value: boolean) => void;
  setHideDays: (value: boolean) => void;
  setHideTitle: (value: boolean) => void;
  setOpenLootboxInformation: (value: boolean) => void;
  setOpenLootBoxPossiblePrizesInformation: (value: boolean) => void;
  setShowBackButton: (value: boolean) => void;
  executeBackgroundAnimation: () => void;
  /** Leaves the modal: the way out the loot box offers when its spin failed. */
  closeModal: () => void;
  /** The plain text colour of the page, when the bonus kind colours the page. */
  textColor?: string;
}

export const DailyLoginContext = createContext<Partial<DailyLoginContextValue>>({});

export function useDailyLoginContext(): Partial<DailyLoginContextValue> {
  return useContext(DailyLoginContext);
}

/** The state behind the context, with the initial values of a fresh opening. */
export function useDailyLoginState(executeBackgroundAnimation: () => void, closeModal: () => void, textColor?: string) {
  const [openLootboxInformation, setOpenLootboxInformation] = useState(false);
  const [openLootBoxPossiblePrizesInformation, setOpenLootBoxPossiblePrizesInformation] = useState(false);
  const [lootBoxShowBoxes, setLootBoxShowBoxes] = useState(true);
  const [hideDays, setHideDays] = useState(false);
  const [hideTitle, setHideTitle] = useState(false);
  const [showBackButton, setShowBackButton] = useState(false);
  const [purchaseResponse, setPurchaseResponse] = useState<SpinResult | undefined>(undefined);

  const context = useMemo<DailyLoginContextValue>(
    () => ({
      openLootboxInformation,
      lootBoxShowBoxes,
      purchaseResponse,
      setPurchaseResponse,
      setLootBoxShowBoxes,
      setHideDays,
      setHideTitle,
      setOpenLootboxInformation,
      setOpenLootBoxPossiblePrizesInformation,
      setShowBackButton,
      executeBackgroundAnimation,
      closeModal,
      textColor,
    }),
    [openLootboxInformation, lootBoxShowBoxes, purchaseResponse, executeBackgroundAnimation, closeModal, textColor],
  );
  return { context, openLootBoxPossiblePrizesInformation, hideDays, hideTitle, showBackButton };
}
