import type { AsyncAction, PlainAction } from '../../core/Action';
import { ActionCreator } from '../../core/ActionCreator';
import { ApiRoutes } from '../../core/ApiRoutes';
import type { RequestOptions } from '../../core/HttpClient';
import type { User } from '../../models/User';
import type {
  ChangeLocationRequest,
  CompleteRegistrationRequest,
  DeletionOffer,
  FirebaseRegistration,
  SearchSettingsUpdate,
  UpdateUserImageRequest,
  UploadCoinImageRequest,
  UploadImageRequest,
} from '../../models/UserRequests';

import { UserActions } from './UserActions';

const { User: Routes } = ApiRoutes;

/** Fields of the own record a member changes; everything else stays as the server holds it. */
export type UserChanges = Partial<Omit<User, 'id'>>;

/** What an update carries to the user slice: the changes and the member they belong to. */
export type UserUpdate = UserChanges & { id: string };

/** A photo upload: answered busy, it was not read, and goes again after the wait the server asks for. */
const UPLOAD: RequestOptions = { retryWhenBusy: true };

/** The member's own record: load, change, delete, photos, verification and local coin actions. */
export class UserActionCreator {
  /** The member the server still holds a session for, loaded after a restore that could not read one. */
  static memberRestored(record: unknown): PlainAction<unknown> {
    return ActionCreator.createAction(UserActions.MEMBER_RESTORED, record);
  }

  static getUser(): AsyncAction {
    return ActionCreator.createRequestAction(UserActions.GET_USER, 'GET', () => ApiRoutes.createUrl(Routes.BASE));
  }

  static deleteUser(): AsyncAction {
    return ActionCreator.createRequestAction(UserActions.DELETE_USER, 'DELETE', () => ApiRoutes.createUrl(Routes.BASE));
  }

  /** Sends only the offer's token; the whole offer travels along so its free coins can be credited. */
  static acceptDeletionOffer(offer: DeletionOffer): AsyncAction<DeletionOffer> {
    return ActionCreator.createRequestAction(
      UserActions.ACCEPT_DELETION_OFFER,
      'POST',
      () => ApiRoutes.createUrl(Routes.PreventDeletion),
      { token: offer.token },
      offer,
    );
  }

  /**
   * Sends only the fields the member changed: a whole record would put back what another device saved since this
   * one loaded the member. The member's id travels in the parameters alone, so the answer lands on that member.
   */
  static updateUser(memberId: string, changes: UserChanges): AsyncAction<UserUpdate> {
    return ActionCreator.createRequestAction(
      UserActions.UPDATE_USER,
      'PATCH',
      () => ApiRoutes.createUrl(Routes.BASE),
      changes,
      { ...changes, id: memberId },
    );
  }

  static completeRegistration(request: CompleteRegistrationRequest): AsyncAction<CompleteRegistrationRequest> {
    return ActionCreator.createRequestAction(
      UserActions.COMPLETE_REGISTRATION,
      'PATCH',
      () => ApiRoutes.createUrl(Routes.CompleteRegistration),
      request,
      request,
    );
  }

  static updateSearchSettings(settings: SearchSettingsUpdate): AsyncAction<SearchSettingsUpdate> {
    return ActionCreator.createRequestAction(
      UserActions.UPDATE_SEARCH_SETTINGS,
      'PATCH',
      () => ApiRoutes.createUrl(Routes.UpdateSearchSettings),
      settings,
      settings,
    );
  }

  static changeLocation(location: ChangeLocationRequest): AsyncAction<ChangeLocationRequest> {
    return ActionCreator.createRequestAction(
      UserActions.CHANGE_LOCATION,
      'PATCH',
      () => ApiRoutes.createUrl(Routes.ChangeLocation),
      location,
      location,
    );
  }

  static getDailyLoginBonus(): AsyncAction {
    return ActionCreator.createRequestAction(UserActions.GET_DAILY_BONUS, 'GET', () =>
      ApiRoutes.createUrl(Routes.DailyBonus),
    );
  }

  static updateFirebase(registration: FirebaseRegistration): AsyncAction<FirebaseRegistration> {
    return ActionCreator.createRequestAction(
      UserActions.UPDATE_FIREBASE,
      'PATCH',
      () => ApiRoutes.createUrl(Routes.UpdateFirebaseId),
      registration,
      registration,
    );
  }

  static uploadImage(request: UploadImageRequest): AsyncAction<UploadImageRequest> {
    return ActionCreator.createRequestAction(
      UserActions.UPLOAD_USER_IMAGE,
      'PUT',
      () => ApiRoutes.createUrl(Routes.Image),
      request,
      request,
      UPLOAD,
    );
  }

  static deletePicture(imageId: string | number): AsyncAction<{ imageId: string | number }> {
    return ActionCreator.createRequestAction(
      UserActions.DELETE_PICTURE,
      'DELETE',
      () => ApiRoutes.createUrl(Routes.ImageSelf(imageId)),
      undefined,
      { imageId },
    );
  }

  static uploadCoinImage(request: UploadCoinImageRequest): AsyncAction {
    return ActionCreator.createRequestAction(
      UserActions.UPLOAD_COIN_PICTURE,
      'PUT',
      () => ApiRoutes.createUrl(Routes.Image),
      request,
      undefined,
      UPLOAD,
    );
  }

  static updateProfilePicture(id: string): AsyncAction<{ id: string }> {
    return ActionCreator.createRequestAction(
      UserActions.UPDATE_USER_PICTURE,
      'PATCH',
      () => ApiRoutes.createUrl(Routes.ImageSelf(id)),
      undefined,
      { id },
    );
  }

  static updateUserImage(
    id: string,
    record: UpdateUserImageRequest,
  ): AsyncAction<UpdateUserImageRequest & { id: string }> {
    return ActionCreator.createRequestAction(
      UserActions.UPDATE_USER_IMAGE,
      'PUT',
      () => ApiRoutes.createUrl(Routes.ImageSelf(id)),
      record,
      { ...record, id },
    );
  }

  static requestVerification(): AsyncAction {
    return ActionCreator.createRequestAction(UserActions.REQUEST_VERIFICATION, 'GET', () =>
      ApiRoutes.createUrl(Routes.Verification),
    );
  }

  static setVerification(record: object): AsyncAction {
    return ActionCreator.createRequestAction(
      UserActions.SET_VERIFICATION,
      'POST',
      () => ApiRoutes.createUrl(Routes.Verification),
      record,
    );
  }

  static consumeCoins(amount: number): PlainAction<{ amount: number }> {
    return ActionCreator.createAction(UserActions.CONSUME_COINS, { amount });
  }

  static onSwipe(): PlainAction {
    return ActionCreator.createAction(UserActions.ON_SWIPE);
  }

  /** Gives back the free swipe of a swipe whose request failed. */
  static returnSwipe(): PlainAction {
    return ActionCreator.createAction(UserActions.SWIPE_RETURNED);
  }
}

export default UserActionCreator;
