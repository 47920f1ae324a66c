// On phones the signed-out screens are part of the app bundle.
export * from './firstRegistrationStep';
export * from './loginScreens';
export * from './registrationScreens';
