import type { ReactNode } from 'react';
import type { CellRendererProps } from 'react-native';

/** Phones measure list cells natively: the list's own cell serves. */
export const MeasuredCell: ((props: CellRendererProps<unknown>) => ReactNode) | undefined = undefined;
