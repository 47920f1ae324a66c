import type { ReactNode } from 'react';

export interface PagerControlsProps {
  /** The page shown and the number of pages. */
  page: number;
  count: number;
  previousLabel: string;
  nextLabel: string;
  /** Test ids: `<prefix>.previous`, `<prefix>.next`, `<prefix>.dragArea`; the pager inside is `<prefix>.pager`. */
  testIDPrefix: string;
  /** The pager, a horizontal scroller of whole pages that reports the page it comes to rest on. */
  children?: ReactNode;
}

/** On phones a pager is swiped by touch; it needs nothing more. */
export function PagerControls({ children }: PagerControlsProps) {
  return children;
}

export default PagerControls;
