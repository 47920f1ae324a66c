import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { ActionSheetOption } from '../../ui/sheet/ActionSheet';

import { ActionSheet } from './actionSheetView';

export interface ActionSheetControl {
  /** Opens the app-wide sheet with these rows, named `title`; a row's press runs it and closes the sheet. */
  showActionSheet: (options: readonly ActionSheetOption[], title: string) => void;
  hideActionSheet: () => void;
}

const ActionSheetContext = createContext<ActionSheetControl>({
  showActionSheet: () => undefined,
  hideActionSheet: () => undefined,
});

/** Holds the one action sheet any screen below it can open without mounting its own. */
export function ActionSheetProvider({ children }: { children?: ReactNode }) {
  const [sheet, setSheet] = useState<{ options: readonly ActionSheetOption[]; title: string } | null>(null);
  // Stable, so opening the sheet re-renders the sheet and not the app below the provider.
  const control = useMemo<ActionSheetControl>(
    () => ({ showActionSheet: (options, title) => setSheet({ options, title }), hideActionSheet: () => setSheet(null) }),
    [],
  );

  return (
    <ActionSheetContext.Provider value={control}>
      {children}
      {sheet ? <ActionSheet open options={sheet.options} accessibilityLabel={sheet.title} onClose={control.hideActionSheet} /> : null}
    </ActionSheetContext.Provider>
  );
}

export function useActionSheet(): ActionSheetControl {
  return useContext(ActionSheetContext);
}

export default ActionSheetProvider;
