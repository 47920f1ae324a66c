import type { ReactNode } from 'react';

export interface ImagePagerControlsProps {
  /** The page shown and the number of pages. */
  page: number;
  count: number;
  /** Asks for another page. */
  onPage: (page: number) => void;
  previousLabel: string;
  nextLabel: string;
  testIDPrefix: string;
  /** The pager. */
  children?: ReactNode;
}

/** On phones the pager is swiped by touch; it needs nothing more. */
export function ImagePagerControls({ children }: ImagePagerControlsProps) {
  return children;
}

export default ImagePagerControls;
