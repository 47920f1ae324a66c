import GoogleSignIn, {
  type GoogleSignInAdapter,
  type GoogleSignInData,
  type GoogleSignInSettings,
  type GoogleSignInTokens,
} from '../../../../app/platform/googleSignIn';
import HttpClient from '../../../../core/HttpClient';

import { GoogleSettings } from './googleSettings';
import { readBirthdateAndGender, type BirthdateAndGender } from './peopleProfile';

/** Google sign-in over the platform adapter, and the read of birthday and gender from the People interface. */
export class GoogleService {
  static adapter: GoogleSignInAdapter = GoogleSignIn;

  /** Tests put a recording fake in place of the platform. */
  static setAdapter(adapter: GoogleSignInAdapter): void {
    GoogleService.adapter = adapter;
  }

  static get isAvailable(): boolean {
    return GoogleService.adapter.isAvailable;
  }

  static signOut(): Promise<void> {
    return GoogleService.adapter.signOut();
  }

  static hasPlayServices(): Promise<boolean> {
    return GoogleService.adapter.hasPlayServices();
  }

  static signInSilently(): Promise<GoogleSignInData | null> {
    return GoogleService.adapter.signInSilently();
  }

  static signIn(): Promise<GoogleSignInData | null> {
    return GoogleService.adapter.signIn();
  }

  static addScopes(scopes: string[]): Promise<GoogleSignInData | null> {
    return GoogleService.adapter.addScopes(scopes);
  }

  static configure(settings: GoogleSignInSettings): void {
    GoogleService.adapter.configure(settings);
  }

  static getTokens(): Promise<GoogleSignInTokens> {
    return GoogleService.adapter.getTokens();
  }

  /** Rejects when the People call gets no answer or its body is not JSON; an error answer gives neither value. */
  static async getBirthdateAndGenderFromGoogle(userId: string, accessToken: string | undefined): Promise<BirthdateAndGender> {
    const url = `${GoogleSettings.PEOPLE_API_URL}/v1/people/${encodeURIComponent(userId)}?personFields=${GoogleSettings.PERSON_FIELDS}`;
    const answer = await HttpClient.get(url, { headers: { Authorization: `Bearer ${accessToken ?? ''}` } });
    return readBirthdateAndGender(JSON.parse(await answer.text()));
  }
}

export default GoogleService;
