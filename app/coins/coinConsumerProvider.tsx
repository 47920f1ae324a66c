/*
 * Builds a provider component that keeps the dialog's open flag and text in its own state and
 * shares them, with the open and close functions, through the context. The dialog component is a
 * parameter, so it can be bundled or loaded later.
 */
import { memo, useCallback, useMemo, useState, type ComponentType, type ReactNode } from 'react';

import { CoinConsumerContext } from './CoinConsumerContext';
import type { InsufficientCoinsDialogProps } from './InsufficientCoinsDialog';

/** A provider of the coin-consumer context that draws its insufficient-coins dialog with the given component. */
export function coinConsumerProvider(Dialog: ComponentType<InsufficientCoinsDialogProps>) {
  // Each call makes a new component type, so call it once at module level; calling it during a
  // render would remount the children.
  function CoinConsumerProvider({ children }: { children?: ReactNode }) {
    const [isOpen, setOpen] = useState(false);
    const [text, setText] = useState<string | undefined>(undefined);

    // The text is replaced on every opening, so opening without one drops an earlier text.
    const onOpen = useCallback((next?: string) => {
      setText(next);
      setOpen(true);
    }, []);
    const onClose = useCallback(() => {
      setOpen(false);
      setText(undefined);
    }, []);

    // Keeps the same object until the flag or text changes, which spares the context's consumers
    // needless renders.
    const value = useMemo(() => ({ isOpen, text, onOpen, onClose }), [isOpen, text, onOpen, onClose]);

    return (
      <CoinConsumerContext.Provider value={value}>
        {children}
        {isOpen ? <Dialog open onClose={onClose} text={text} /> : null}
      </CoinConsumerContext.Provider>
    );
  }
  return memo(CoinConsumerProvider);
}
