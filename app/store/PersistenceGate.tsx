import { startTransition, useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

/**
 * Renders nothing until the stored state is restored, then its children. The app's whole first draw happens
 * when the gate opens, so it opens in a transition: React may then draw in slices and leave the browser free
 * between them, instead of holding the main thread for the whole tree in one task.
 */
export function PersistenceGate({ persistor, children }: { persistor: Persistor; children?: ReactNode }) {
  const [restored, setRestored] = useState(() => persistor.getState().bootstrapped);
  useEffect(() => {
    const open = () => {
      if (persistor.getState().bootstrapped) startTransition(() => setRestored(true));
    };
    const unsubscribe = persistor.subscribe(open);
    open();
    return unsubscribe;
  }, [persistor]);
  return restored ? children : null;
}
