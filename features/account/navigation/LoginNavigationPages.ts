// The signed-out stack's route names and parameters. They live with the records, below the app and the areas, so
// that the app's route types and the screens read them without importing each other.
import { LoginNavigationPages, type LoginNavigationPage } from '../../../models/navigation/LoginRoutes';
import { REGISTRATION_STEPS, RegistrationDraft, type RegistrationStep } from '../registration/RegistrationDraft';

export {
  LoginNavigationPages,
  type EmailCompletionParams,
  type LoginNavigationPage,
  type LoginStackParamList,
  type RegisterStepParams,
  type SocialProvider,
} from '../../../models/navigation/LoginRoutes';

/** The addresses of the signed-out screens, below the site's root; the reset link's is the one its mail carries. */
export const LoginAddresses: Record<LoginNavigationPage, string> = {
  [LoginNavigationPages.WELCOME_SCREEN]: 'welcome',
  [LoginNavigationPages.LOGIN_SCREEN]: 'login',
  [LoginNavigationPages.REGISTER_NAME]: 'register/name',
  [LoginNavigationPages.REGISTER_GENDER_SCREEN]: 'register/gender',
  [LoginNavigationPages.REGISTER_START_SCREEN]: 'register/account',
  [LoginNavigationPages.REGISTER_IMAGES_SCREEN]: 'register/photos',
  [LoginNavigationPages.RESET_PASSWORD_SCREEN]: 'forgot-password',
  [LoginNavigationPages.CHANGE_PASSWORD_SCREEN]: '/reset-password',
  [LoginNavigationPages.REGISTER_EMAIL_COMPLETION_SCREEN]: 'register/email',
};

type LoginRoute = { name: string; params?: object; path?: string };

const isStep = (name: string): name is RegistrationStep => (REGISTRATION_STEPS as readonly string[]).includes(name);

/**
 * The signed-out stack an address opens, so that going back from it behaves as it did before a reload: the welcome
 * screen at the bottom; a registration step with the entries it holds in this tab, over the steps before it with
 * theirs (a step that was not opened here ends the rebuild, and an address of a later step then opens the last one
 * that was). The reset link's screen stands alone, as the link opened it; the e-mail completion of a social sign-up
 * needs the provider's answer held in memory, so its address opens the welcome screen.
 */
export function signedOutRoutesFor(opened: LoginRoute): LoginRoute[] {
  const welcome: LoginRoute = { name: LoginNavigationPages.WELCOME_SCREEN };
  switch (opened.name) {
    case LoginNavigationPages.WELCOME_SCREEN:
    case LoginNavigationPages.CHANGE_PASSWORD_SCREEN:
      return [opened];
    case LoginNavigationPages.REGISTER_EMAIL_COMPLETION_SCREEN:
      return [welcome];
    case LoginNavigationPages.RESET_PASSWORD_SCREEN:
      return [welcome, { name: LoginNavigationPages.LOGIN_SCREEN }, opened];
    default:
      if (!isStep(opened.name)) return [welcome, opened];
  }
  const routes = [welcome];
  for (const [at, step] of REGISTRATION_STEPS.slice(0, REGISTRATION_STEPS.indexOf(opened.name) + 1).entries()) {
    const received = RegistrationDraft.stepParams(step);
    if (received === undefined && step !== LoginNavigationPages.REGISTER_NAME) break;
    // A step that went on handed its entries to the next one: opened with that record, it shows them again, and
    // with what it held when last on screen, which is newer.
    const next = REGISTRATION_STEPS[at + 1];
    const handedOn = (next && RegistrationDraft.stepParams(next)) ?? received ?? {};
    routes.push({ name: step, params: { ...handedOn, ...RegistrationDraft.typedEntries(step) } });
  }
  return routes;
}

export default LoginNavigationPages;
