/*
 * Passes app events, purchases and the tracking answer to the Facebook SDK adapter, and profile
 * requests and sign-out to the login adapter. Both adapters are static and replaced through
 * setSdk. On iOS a purchase or a started checkout goes out twice, first as an app event and then
 * as an AEM report. A failure of that second report, or of the sign-out, is logged and goes no
 * further, while exceptions from the other calls reach the caller.
 */
import Logger from '../../../core/Logger';
import PlatformService from '../../../core/PlatformService';
import FacebookLogin, { type FacebookLoginAdapter, type FacebookProfileCallback } from '../facebookLogin';
import { FacebookAppEvents, facebookSdk, type FacebookParameters, type FacebookSdk } from './FacebookSdk';

// Facebook's standard names: the package's own on a phone.
export { FacebookAppEventParams, FacebookAppEvents } from './FacebookSdk';

const PROFILE_FIELDS = 'email,name,first_name,last_name,gender,birthday,age_range';

/** Facebook app events, the Graph profile request and the Facebook sign-out. */
export class FacebookService {
  static sdk: FacebookSdk = facebookSdk;
  static login: FacebookLoginAdapter = FacebookLogin;

  /**
   * Without a second argument the login adapter in use is kept, because the default is read at the
   * moment of the call.
   */
  static setSdk(sdk: FacebookSdk, login: FacebookLoginAdapter = FacebookService.login): void {
    FacebookService.sdk = sdk;
    FacebookService.login = login;
  }

  /** The Graph profile request "/me" for the Facebook sign-in. */
  static getUserData(tokenHolder: { accessToken: string }, callback: FacebookProfileCallback): void {
    FacebookService.login.requestProfile(tokenHolder.accessToken, PROFILE_FIELDS, callback);
  }

  static logout(): void {
    try {
      FacebookService.login.logOut();
    } catch (error) {
      Logger.warn('Failed to logout from Facebook', error);
    }
  }

  static logEvent(name: string, ...rest: unknown[]): void {
    FacebookService.sdk.logEvent(name, ...rest);
  }

  /**
   * The order matters: the app event is sent before the AEM report, so a report that throws cannot
   * hold it back.
   */
  static logPurchase(amount: number, currency: string, parameters: FacebookParameters): void {
    FacebookService.sdk.logPurchase(amount, currency, parameters);
    if (!PlatformService.IsIos) return;
    try {
      FacebookService.sdk.aemLogEvent(FacebookAppEvents.Purchased, amount, currency, parameters);
    } catch (error) {
      Logger.warn('Failed to log purchase to AEM', error);
    }
  }

  static logInitiateCheckout(amount: number, currency: string, parameters: FacebookParameters): void {
    // The app event carries only the name and the parameters. The amount and currency arguments go
    // to the AEM report alone, so on other platforms they are sent only if the parameters hold
    // them.
    FacebookService.sdk.logEvent(FacebookAppEvents.InitiatedCheckout, parameters);
    if (!PlatformService.IsIos) return;
    try {
      FacebookService.sdk.aemLogEvent(FacebookAppEvents.InitiatedCheckout, amount, currency, parameters);
    } catch (error) {
      Logger.warn('Failed to log initiate checkout to AEM', error);
    }
  }

  static setUserId(id: string): void {
    FacebookService.sdk.setUserID(id);
  }

  static setAdvertiserTrackingEnabled(enabled: boolean): Promise<unknown> {
    return FacebookService.sdk.setAdvertiserTrackingEnabled(enabled);
  }

  static fetchDeferredAppLink(): Promise<string | null> {
    return FacebookService.sdk.fetchDeferredAppLink();
  }
}

export default FacebookService;
