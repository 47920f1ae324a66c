// On phones the signed-out screens are part of the app bundle.
export * from './loginScreens';
export * from './registrationScreens';
