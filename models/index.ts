// Records, enums, defaults and model operations, collected for the rest of the app.
export {};
