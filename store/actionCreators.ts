// The domain action creators and their action-name enums, collected for screens.
export {};
