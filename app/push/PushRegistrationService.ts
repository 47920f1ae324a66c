import { UserActionCreator } from '../../store/user/UserActionCreator';
import { getCurrentPlatform } from './getCurrentPlatform';
import type { AppDispatch } from '../store/hooks';

/** The member's push registration at the server. */
export class PushRegistrationService {
  /**
   * Switches push delivery to the member off at the server (both ids empty). The logout clean-up
   * awaits this while the session is still valid, so a signed-out member's messages stop reaching
   * the device; the outcome arrives as the request's response or failure action, never thrown.
   */
  static disableAtServer(dispatch: AppDispatch): Promise<unknown> {
    return Promise.resolve(
      dispatch(UserActionCreator.updateFirebase({ deviceId: '', firebaseId: '', platform: getCurrentPlatform() })),
    );
  }
}

export default PushRegistrationService;
