/** Phones have their own back action, which each modal answers through its close request. */
export function startDialogHistory(): void {}

/** Phones keep no browser history. */
export function forgetEarlierEntries(_afterwards?: () => void): void {}
