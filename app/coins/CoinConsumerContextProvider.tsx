import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';

import { CoinConsumerContext } from './CoinConsumerContext';
import InsufficientCoinsDialog from './InsufficientCoinsDialog';

function CoinConsumerProvider({ children }: { children?: ReactNode }) {
  const [isOpen, setOpen] = useState(false);
  const [text, setText] = useState<string | undefined>(undefined);

  const onOpen = useCallback((next?: string) => {
    setText(next);
    setOpen(true);
  }, []);
  const onClose = useCallback(() => {
    setOpen(false);
    setText(undefined);
  }, []);

  const value = useMemo(() => ({ isOpen, text, onOpen, onClose }), [isOpen, text, onOpen, onClose]);

  return (
    <CoinConsumerContext.Provider value={value}>
      {children}
      {isOpen ? <InsufficientCoinsDialog open onClose={onClose} text={text} /> : null}
    </CoinConsumerContext.Provider>
  );
}

/** Holds the insufficient-coins dialog for every screen of the root stack. */
export const CoinConsumerContextProvider = memo(CoinConsumerProvider);

/** The same, around the home tabs; for the tab screens it takes the place of the outer one. */
export const CoinConsumerContextProvider2 = memo(CoinConsumerProvider);

export default CoinConsumerContextProvider;
