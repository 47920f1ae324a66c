/** Deployment settings of the Google sign-up, compiled in at build time like the app configuration. */
export const GoogleSettings = {
  PEOPLE_API_URL: process.env.EXPO_PUBLIC_GOOGLE_PEOPLE_API_URL || 'https://people.googleapis.com',
  PERSON_FIELDS: 'birthdays,genders,addresses,ageRanges',
  /** A path at which no service file lies: the client ids come from the configuration instead. */
  SERVICE_FILE_PATH: '_notavalidplistpath',
};

export default GoogleSettings;
