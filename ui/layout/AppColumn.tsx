import type { ReactNode } from 'react';

export type AppColumnProps = { children?: ReactNode; testID?: string };

/** On a phone the app fills the screen: the column is the window itself. */
export function AppColumn({ children }: AppColumnProps) {
  return children;
}

/** Style laid over a piece drawn outside the column (a sheet in its own window): nothing on a phone. */
export const columnStyle = {};

export default AppColumn;
