/*
 * Builds the request actions for support tickets, their comments and the FAQs. Listing and
 * creating tickets share one route, told apart by GET and PUT. Reading a ticket and adding a
 * comment share another, which contains the ticket's id.
 */
import type { AsyncAction } from '../../core/Action';
import { ActionCreator } from '../../core/ActionCreator';
import { ApiRoutes } from '../../core/ApiRoutes';
import type { CreateTicketRequest } from '../../models/Support';

import { SupportActions } from './SupportActions';

export class SupportActionCreator {
  static getTickets(): AsyncAction {
    return ActionCreator.createRequestAction(SupportActions.GET_TICKETS, 'GET', () =>
      ApiRoutes.createUrl(ApiRoutes.Support.Base),
    );
  }

  static getTicket(id: string): AsyncAction {
    return ActionCreator.createRequestAction(SupportActions.GET_TICKET, 'GET', () =>
      ApiRoutes.createUrl(ApiRoutes.Support.Self(id)),
    );
  }

  /** `context` comes back as the response's params (the member report puts the member's name there). */
  static createTicket<C = unknown>(request: CreateTicketRequest, context?: C): AsyncAction<C | undefined> {
    return ActionCreator.createRequestAction(
      SupportActions.CREATE_TICKET,
      'PUT',
      () => ApiRoutes.createUrl(ApiRoutes.Support.Base),
      request,
      context,
    );
  }

  /**
   * The id is used twice: in the path, and as the context, so whoever handles the answer can tell
   * which ticket was commented on.
   */
  static createTicketComment(id: string, text: string): AsyncAction<string> {
    return ActionCreator.createRequestAction(
      SupportActions.ADD_COMMENT,
      'PUT',
      () => ApiRoutes.createUrl(ApiRoutes.Support.Self(id)),
      { text },
      id,
    );
  }

  /**
   * The default applies only to undefined; an empty text is passed on as given.
   */
  static getFaqs(language = 'en'): AsyncAction {
    return ActionCreator.createRequestAction(SupportActions.GET_FAQS, 'GET', () =>
      ApiRoutes.createUrl(ApiRoutes.Support.Faqs, ['language', language]),
    );
  }
}

export default SupportActionCreator;
