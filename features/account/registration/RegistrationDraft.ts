import { readTabRecord, writeTabRecord } from '../../../core/tabStorage';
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

/** What a step on screen holds so far, in the fields it hands on (which hold no password). */
type TypedEntries = RegisterStepParams;

/** Where the browser keeps the tab's registration entries, so that a reload finds them. */
export const STEPS_STORAGE_KEY = 'lumvo.registration';

/** The stored record: what each step was opened with, and under `typed` what each holds so far. */
type Stored = StepRecords & { typed?: Partial<Record<RegistrationStep, TypedEntries>> };

function stepRecordsOf(value: unknown): StepRecords {
  if (!value || typeof value !== 'object') return {};
  const records = value as Record<string, unknown>;
  return Object.fromEntries(
    REGISTRATION_STEPS.filter((step) => records[step] && typeof records[step] === 'object').map((step) => [step, records[step]]),
  );
}

const stored = readTabRecord(STEPS_STORAGE_KEY) as Stored | undefined;

function writeStored(): void {
  const record: Stored = Object.keys(typed).length === 0 ? { ...steps } : { ...steps, typed };
  writeTabRecord(STEPS_STORAGE_KEY, Object.keys(steps).length === 0 ? undefined : record);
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
let steps: StepRecords = stepRecordsOf(stored);
// What the steps hold so far, so that a reload shows the step on screen as it was left.
let typed: Partial<Record<RegistrationStep, TypedEntries>> = stepRecordsOf(stored?.typed);

/**
 * What passes between the registration screens: the records the steps hand on, kept for the tab; and, in memory
 * only, the password typed in the e-mail step and a social sign-up's request (with its provider token) waiting for
 * an e-mail address.
 */
export const RegistrationDraft = {
  /** A step is opened with `params`: the steps after it have not run yet. */
  openStep(step: RegistrationStep, params: RegisterStepParams): void {
    const earlier = REGISTRATION_STEPS.slice(0, REGISTRATION_STEPS.indexOf(step));
    const keep = <T,>(records: Partial<Record<RegistrationStep, T>>) =>
      Object.fromEntries(earlier.filter((name) => records[name]).map((name) => [name, records[name]]));
    steps = { ...keep(steps), [step]: params };
    // What the steps held stays: a step opened anew starts from it (see `startOf`), so going back a step and on
    // again resets nothing the member chose.
    writeStored();
  },
  /** The record a step opened with `params` starts from: those, overlaid by what the step held when last on screen. */
  startOf(step: RegistrationStep, params: RegisterStepParams): RegisterStepParams {
    return { ...params, ...typed[step] };
  },
  /** What `step` was opened with in this tab, or undefined when it was not opened. */
  stepParams(step: RegistrationStep): RegisterStepParams | undefined {
    return steps[step];
  },
  /** The step on screen holds these entries now; kept for a reload while the step stays opened. */
  keepTyped(step: RegistrationStep, entries: TypedEntries): void {
    if (!steps[step]) return;
    typed = { ...typed, [step]: entries };
    writeStored();
  },
  /** What `step` held when it was last on screen in this tab. */
  typedEntries(step: RegistrationStep): TypedEntries | undefined {
    return typed[step];
  },
  /** The registration was left or ended: its entries and password go. */
  clearRegistration(): void {
    password = undefined;
    steps = {};
    typed = {};
    writeStored();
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
