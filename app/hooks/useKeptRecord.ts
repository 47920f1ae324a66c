import { useEffect, useRef } from 'react';

/**
 * Hands `record` to `keep` whenever its content changes (not merely its identity), so that what a screen holds
 * so far is kept for a reload of its address; `record` must survive JSON.
 */
export function useKeptRecord<T>(record: T, keep: (record: T) => void): void {
  const text = JSON.stringify(record) ?? '';
  const keepRef = useRef(keep);
  useEffect(() => {
    keepRef.current = keep;
  }, [keep]);
  useEffect(() => keepRef.current(text === '' ? (undefined as T) : (JSON.parse(text) as T)), [text]);
}
