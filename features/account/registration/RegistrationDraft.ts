import type {
  AppleRegisterRequest,
  FacebookRegisterRequest,
  GoogleRegisterRequest,
} from '../../../models/AuthenticationRequests';
import type { SocialProvider } from '../navigation/LoginNavigationPages';

export type SocialRegisterRequests = {
  apple: AppleRegisterRequest;
  facebook: FacebookRegisterRequest;
  google: GoogleRegisterRequest;
};

// Process memory only: never persisted, never a route parameter (those reach the address bar on web).
let password: string | undefined;
let pendingSocial: { provider: SocialProvider; request: SocialRegisterRequests[SocialProvider] } | undefined;

/**
 * The secrets that pass between the registration screens: the password typed in the e-mail step and
 * a social sign-up's request (with its provider token) waiting for an e-mail address.
 */
export const RegistrationDraft = {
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
  clear(): void {
    password = undefined;
    pendingSocial = undefined;
  },
};

export default RegistrationDraft;
