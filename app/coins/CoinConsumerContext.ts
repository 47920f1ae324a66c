import { createContext } from 'react';

export interface CoinConsumerContextValue {
  isOpen: boolean;
  /** Body text of the dialog; absent means the standard text. */
  text?: string;
  onOpen: (text?: string) => void;
  onClose: () => void;
}

/** The insufficient-coins dialog's state; without a provider nothing opens. */
export const CoinConsumerContext = createContext<CoinConsumerContextValue>({
  isOpen: false,
  text: undefined,
  onOpen: () => undefined,
  onClose: () => undefined,
});

export default CoinConsumerContext;
