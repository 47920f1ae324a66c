import { useCallback, useRef } from 'react';

import { useAppDispatch } from '../../../app/store/hooks';
import { ChatActionCreator } from '../../../store/chat/ChatActionCreator';

/** Silence after the last keystroke before the partner learns that the member stopped writing. */
export const WRITE_IDLE_MS = 1000;

/**
 * The typing signal: "writing" at the first keystroke after a pause, "stopped" a second after the last
 * keystroke or at once after a send.
 */
export function useWriteListener() {
  const dispatch = useAppDispatch();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const onStartWriting = useCallback(
    (userId: string, partnerId: string) => {
      if (timer.current) clearTimeout(timer.current);
      else dispatch(ChatActionCreator.write(userId, partnerId, true));
      timer.current = setTimeout(() => {
        timer.current = undefined;
        dispatch(ChatActionCreator.write(userId, partnerId, false));
      }, WRITE_IDLE_MS);
    },
    [dispatch],
  );

  const onFinishWriting = useCallback(
    (userId: string, partnerId: string) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = undefined;
      dispatch(ChatActionCreator.write(userId, partnerId, false));
    },
    [dispatch],
  );

  return { onStartWriting, onFinishWriting };
}

export default useWriteListener;
