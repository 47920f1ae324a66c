/*
 * Builds the actions that load events, claim a day and clear the bonus. The first two describe a
 * request whose outcome reaches EventReducer as a response or failed action; clearing is a plain
 * action without a request.
 */
import type { AsyncAction, PlainAction } from '../../core/Action';
import { ActionCreator } from '../../core/ActionCreator';
import { ApiRoutes } from '../../core/ApiRoutes';

import { EventActions } from './EventActions';

export class EventsActionCreator {
  static getEvents(): AsyncAction {
    return ActionCreator.createRequestAction(EventActions.GET_EVENTS, 'GET', () =>
      ApiRoutes.createUrl(ApiRoutes.Event.Base),
    );
  }

  /** `id` is the event day's id. */
  static claimEvent(id: string): AsyncAction {
    // The address is passed as a function, so a refused id does not throw at this call itself.
    return ActionCreator.createRequestAction(EventActions.CLAIM_EVENT, 'POST', () =>
      ApiRoutes.createUrl(ApiRoutes.Event.Self(id)),
    );
  }

  static clearEventBonus(): PlainAction {
    return ActionCreator.createAction(EventActions.CLEAR_BONUS);
  }
}

export default EventsActionCreator;
