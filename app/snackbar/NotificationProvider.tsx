import type { ReactNode } from 'react';

import SnackbarHost from './SnackbarHost';

/** Renders the app and, over it, the snackbar host. */
export function NotificationProvider({ children }: { children?: ReactNode }) {
  return (
    <>
      {children}
      <SnackbarHost />
    </>
  );
}

export default NotificationProvider;
