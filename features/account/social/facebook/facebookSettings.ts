/**
 * Deployment settings of the Facebook sign-up, compiled in at build time like the app configuration.
 * The mail domain forms an address from the Facebook user id when the profile gives none.
 */
export const FacebookSettings = {
  MAIL_DOMAIN: process.env.EXPO_PUBLIC_FACEBOOK_MAIL_DOMAIN || 'facebook.com',
  PROFILE_FIELDS: 'email,name,first_name,last_name,gender,birthday,age_range',
};

export default FacebookSettings;
