// The selectors of every slice, collected for screens.
export {};
