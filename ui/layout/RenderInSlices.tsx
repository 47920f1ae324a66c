import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Draws its children one commit later, in a transition: React then builds a large tree in short slices with the
 * main thread free between them (input, paint), instead of in one long task.
 */
export function RenderInSlices({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return shown ? children : null;
}
