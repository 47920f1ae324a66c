import type { ReactNode } from 'react';

// Early form: the snackbar host follows.
export function NotificationProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export default NotificationProvider;
