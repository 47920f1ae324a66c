import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { ActionSheetOption } from '../../ui/sheet/ActionSheet';

import { ActionSheet } from './actionSheetView';

export interface ActionSheetControl {
  /** Opens the app-wide sheet with these rows; a row's press runs it and closes the sheet. */
  showActionSheet: (options: readonly ActionSheetOption[]) => void;
  hideActionSheet: () => void;
}

const ActionSheetContext = createContext<ActionSheetControl>({
  showActionSheet: () => undefined,
  hideActionSheet: () => undefined,
});

/** Holds the one action sheet any screen below it can open without mounting its own. */
export function ActionSheetProvider({ children }: { children?: ReactNode }) {
  const [options, setOptions] = useState<readonly ActionSheetOption[] | null>(null);
  // Stable, so opening the sheet re-renders the sheet and not the app below the provider.
  const control = useMemo<ActionSheetControl>(
    () => ({ showActionSheet: (next) => setOptions(next), hideActionSheet: () => setOptions(null) }),
    [],
  );

  return (
    <ActionSheetContext.Provider value={control}>
      {children}
      {options ? <ActionSheet open options={options} onClose={control.hideActionSheet} /> : null}
    </ActionSheetContext.Provider>
  );
}

export function useActionSheet(): ActionSheetControl {
  return useContext(ActionSheetContext);
}

export default ActionSheetProvider;
