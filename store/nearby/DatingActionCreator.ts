import type { AsyncAction, PlainAction } from '../../core/Action';
import { ActionCreator } from '../../core/ActionCreator';
import { ApiRoutes } from '../../core/ApiRoutes';
import type { TurboRocketProduct } from '../../models/ShopCatalogue';
import type { BonusCodeReward } from '../../models/UserRewards';

import { DatingActions } from './DatingActions';

export interface SendIcebreakerRequest {
  icebreakerId: string;
  relatedUserId: string;
}

/** The image's id and its owner's id. */
export interface PurchaseCoinImageRequest {
  imageId: string;
  userId: string;
}

let undoAttempts = 0;

export class DatingActionCreator {
  static triggerTurboRocket(product?: TurboRocketProduct | null): AsyncAction<TurboRocketProduct | undefined> {
    return ActionCreator.createRequestAction(
      DatingActions.TRIGGER_TURBO_ROCKET,
      'POST',
      () =>
        ApiRoutes.createUrl(
          product ? ApiRoutes.Dating.TurboRocketSelf(product.id) : ApiRoutes.Dating.TurboRocket,
        ),
      undefined,
      product ?? undefined,
    );
  }

  static getTurboRocket(): AsyncAction {
    return ActionCreator.createRequestAction(DatingActions.GET_TURBO_ROCKET, 'GET', () =>
      ApiRoutes.createUrl(ApiRoutes.Dating.TurboRocket),
    );
  }

  static getIcebreakers(language: string = 'de'): AsyncAction {
    return ActionCreator.createRequestAction(DatingActions.GET_ICEBREAKERS, 'GET', () =>
      ApiRoutes.createUrl(ApiRoutes.Dating.IceBreaker, ['language', language]),
    );
  }

  static sendIcebreakerText(body: SendIcebreakerRequest): AsyncAction {
    return ActionCreator.createRequestAction(
      DatingActions.SEND_ICEBREAKER,
      'POST',
      () => ApiRoutes.createUrl(ApiRoutes.Chat.SendIcebreaker),
      { icebreakerId: body.icebreakerId, relatedUserId: body.relatedUserId },
    );
  }

  static purchaseCoinImage(
    body: PurchaseCoinImageRequest,
    cost: number,
  ): AsyncAction<PurchaseCoinImageRequest & { cost: number }> {
    return ActionCreator.createRequestAction(
      DatingActions.PURCHASE_COIN_IMAGE,
      'POST',
      () => ApiRoutes.createUrl(ApiRoutes.Dating.Image(body.imageId)),
      { imageId: body.imageId, userId: body.userId },
      { ...body, cost },
    );
  }

  static redeemBonuscode(code: string): AsyncAction {
    return ActionCreator.createRequestAction(DatingActions.REDEEM_BONUS_CODE, 'POST', () =>
      ApiRoutes.createUrl(ApiRoutes.Shop.BonusCodeSelf(code)),
    );
  }

  /** Each undo carries its own attempt, which the member slice matches to its answer. */
  static undoSwipe(id: string): AsyncAction {
    undoAttempts += 1;
    const attempt = `${Date.now().toString(36)}-${undoAttempts}`;
    return ActionCreator.createRequestAction(
      DatingActions.UNDO_SWIPE,
      'POST',
      () => ApiRoutes.createUrl(ApiRoutes.Relationship.UndoSwipe(id)),
      undefined,
      { id, attempt },
    );
  }

  static getInterests(language: string): AsyncAction {
    return ActionCreator.createRequestAction(DatingActions.GET_INTERESTS, 'GET', () =>
      ApiRoutes.createUrl(ApiRoutes.Dating.Interest, ['language', language]),
    );
  }

  static redeemBonuscodeTransient(reward: BonusCodeReward): PlainAction<BonusCodeReward> {
    return ActionCreator.createAction(DatingActions.REDEEM_BONUS_CODE_TRANSIENT, reward);
  }
}

export default DatingActionCreator;
