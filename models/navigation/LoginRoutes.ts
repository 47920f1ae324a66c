import type { Countries } from '../Countries';
import type { Genders } from '../traits';

/** Route names of the signed-out stack, in the order the stack registers its screens. */
export const LoginNavigationPages = {
  WELCOME_SCREEN: 'Login.WelcomeScreen',
  LOGIN_SCREEN: 'Login.LoginScreen',
  REGISTER_NAME: 'Login.RegisterPersonalData',
  REGISTER_GENDER_SCREEN: 'Login.RegisterGenderScreen',
  REGISTER_START_SCREEN: 'Login.RegisterStartScreen',
  REGISTER_IMAGES_SCREEN: 'Login.RegisterNotificationScreen',
  RESET_PASSWORD_SCREEN: 'Login.ResetPasswordScreen',
  CHANGE_PASSWORD_SCREEN: 'Login.ChangePasswordScreen',
  REGISTER_EMAIL_COMPLETION_SCREEN: 'Login.RegisterEmailCompletionScreen',
} as const;

export type LoginNavigationPage = (typeof LoginNavigationPages)[keyof typeof LoginNavigationPages];

/**
 * What the registration steps hand on as route parameters; every field is optional until its step ran.
 * The password is not among them: route parameters reach the address bar and history on web, so it
 * travels in the in-memory registration draft instead.
 */
export interface RegisterStepParams {
  name?: string;
  /** ISO 8601 date-time in UTC. */
  birthdate?: string;
  /** The picked city, sent as `city`. */
  location?: string;
  /** Sent as `zip`. */
  zipCode?: string;
  country?: Countries;
  locationId?: string;
  gender?: Genders;
  searchGender?: Genders;
  searchMinAge?: number;
  searchMaxAge?: number;
  searchDistance?: number;
  email?: string;
}

export type SocialProvider = 'apple' | 'facebook' | 'google';

/** The e-mail completion screen learns only which provider's request waits in the draft, never the request. */
export interface EmailCompletionParams {
  provider?: SocialProvider;
}

export type LoginStackParamList = {
  [LoginNavigationPages.WELCOME_SCREEN]: undefined;
  [LoginNavigationPages.LOGIN_SCREEN]: undefined;
  [LoginNavigationPages.REGISTER_NAME]: RegisterStepParams | undefined;
  [LoginNavigationPages.REGISTER_GENDER_SCREEN]: RegisterStepParams;
  [LoginNavigationPages.REGISTER_START_SCREEN]: RegisterStepParams;
  [LoginNavigationPages.REGISTER_IMAGES_SCREEN]: RegisterStepParams;
  [LoginNavigationPages.RESET_PASSWORD_SCREEN]: undefined;
  [LoginNavigationPages.CHANGE_PASSWORD_SCREEN]: undefined;
  [LoginNavigationPages.REGISTER_EMAIL_COMPLETION_SCREEN]: EmailCompletionParams | undefined;
};

