import type {
  AppleRegisterRequest,
  FacebookRegisterRequest,
  GoogleRegisterRequest,
} from '../../../models/AuthenticationRequests';
import {
  LoginNavigationPages,
  type RegisterStepParams,
  type SocialProvider,
} from '../../../models/navigation/LoginRoutes';

/** The four registration steps, in the order they open one another. */
export const REGISTRATION_STEPS = [
  LoginNavigationPages.REGISTER_NAME,
  LoginNavigationPages.REGISTER_GENDER_SCREEN,
  LoginNavigationPages.REGISTER_START_SCREEN,
  LoginNavigationPages.REGISTER_IMAGES_SCREEN,
] as const;

export type RegistrationStep = (typeof REGISTRATION_STEPS)[number];

type StepRecords = Partial<Record<RegistrationStep, RegisterStepParams>>;

/** Where the browser keeps the tab's registration entries, so that a reload finds them. */
export const STEPS_STORAGE_KEY = 'lumvo.registration';

function tabStorage(): Storage | undefined {
  try {
    return (globalThis as { sessionStorage?: Storage }).sessionStorage;
  } catch {
    return undefined; // storage switched off
  }
}

function readStoredSteps(): StepRecords {
  try {
    const text = tabStorage()?.getItem(STEPS_STORAGE_KEY);
    const stored: unknown = text ? JSON.parse(text) : undefined;
    if (!stored || typeof stored !== 'object') return {};
    const records = stored as Record<string, unknown>;
    return Object.fromEntries(
      REGISTRATION_STEPS.filter((step) => records[step] && typeof records[step] === 'object').map((step) => [step, records[step]]),
    );
  } catch {
    return {};
  }
}

function writeStoredSteps(records: StepRecords): void {
  try {
    const storage = tabStorage();
    if (Object.keys(records).length === 0) storage?.removeItem(STEPS_STORAGE_KEY);
    else storage?.setItem(STEPS_STORAGE_KEY, JSON.stringify(records));
  } catch {
    // A full or refused storage only costs the entries on a reload.
  }
}

export type SocialRegisterRequests = {
  apple: AppleRegisterRequest;
  facebook: FacebookRegisterRequest;
  google: GoogleRegisterRequest;
};

// Process memory only: never persisted, never a route parameter (those reach the address bar on web). A reloaded
// tab has no password, and the photo step asks for it again.
let password: string | undefined;
let pendingSocial: { provider: SocialProvider; request: SocialRegisterRequests[SocialProvider] } | undefined;

// What each step received, kept for the browser tab (its session storage) so that a reload rebuilds the steps. The
// records hold no password and no provider token.
let steps: StepRecords = readStoredSteps();

/**
 * What passes between the registration screens: the records the steps hand on, kept for the tab; and, in memory
 * only, the password typed in the e-mail step and a social sign-up's request (with its provider token) waiting for
 * an e-mail address.
 */
export const RegistrationDraft = {
  /** A step is opened with `params`: the steps after it have not run yet. */
  openStep(step: RegistrationStep, params: RegisterStepParams): void {
    const at = REGISTRATION_STEPS.indexOf(step);
    steps = Object.fromEntries(REGISTRATION_STEPS.slice(0, at).filter((earlier) => steps[earlier]).map((earlier) => [earlier, steps[earlier]]));
    steps[step] = params;
    writeStoredSteps(steps);
  },
  /** What `step` was opened with in this tab, or undefined when it was not opened. */
  stepParams(step: RegistrationStep): RegisterStepParams | undefined {
    return steps[step];
  },
  /** The registration was left or ended: its entries and password go. */
  clearRegistration(): void {
    password = undefined;
    steps = {};
    writeStoredSteps(steps);
  },
  setPassword(value: string): void {
    password = value;
  },
  getPassword(): string | undefined {
    return password;
  },
  /** Holds one social request at a time; a new one replaces whatever waited before. */
  setSocialRequest<P extends SocialProvider>(provider: P, request: SocialRegisterRequests[P]): void {
    pendingSocial = { provider, request };
  },
  getSocialRequest<P extends SocialProvider>(provider: P): SocialRegisterRequests[P] | undefined {
    return pendingSocial?.provider === provider ? (pendingSocial.request as SocialRegisterRequests[P]) : undefined;
  },
  /** The waiting social request is dropped when its completion screen is left. */
  clearSocialRequest(): void {
    pendingSocial = undefined;
  },
  /**
   * The secrets held in memory go; the steps' records stay for the tab. The signed-out stack is also mounted anew
   * when the browser's Back leads to an address of an earlier page load, and the registration goes on after that.
   */
  clearSecrets(): void {
    password = undefined;
    pendingSocial = undefined;
  },
  clear(): void {
    RegistrationDraft.clearRegistration();
    pendingSocial = undefined;
  },
};

export default RegistrationDraft;
