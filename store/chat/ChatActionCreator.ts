/*
 * Builds the actions of the chat without changing state or sending anything itself. Plain actions
 * carry their payload straight to whoever handles the type, while request actions add an HTTP
 * method, a route and, where needed, a body. The last record given to a request action is its
 * params: it is not sent, but comes back in the response payload, where the reducer finds out
 * which dialog was meant. Routes are passed as functions, so the URL is worked out when the
 * function is called and not when the action is built.
 */
import type { AsyncAction, PlainAction } from '../../core/Action';
import { ActionCreator } from '../../core/ActionCreator';
import { ApiRoutes } from '../../core/ApiRoutes';
import { BaseConfig } from '../../core/BaseConfig';
import { createEntityCollection } from '../../core/EntityCollection';
import {
  ChatMessageTypes,
  type ChatDialog,
  type DialogMember,
  type DialogMessage,
  type DialogReadPayload,
  type NewMessagePayload,
  type OnWritePayload,
  type ReadDialogPayload,
  type RefreshDialogPayload,
  type SendMessagePayload,
  type WritePayload,
} from '../../models/Chat';

import { ChatActions } from './ChatActions';

export class ChatActionCreator {
  static sendMessage(
    dialogId: string,
    text?: string | null,
    type: ChatMessageTypes | string = ChatMessageTypes.Message,
    recipientId?: string,
  ): PlainAction<SendMessagePayload> {
    // Undefined, null and the empty string all become null, so a message without text has one
    // form. The cast only satisfies the payload type; recipientId can still be undefined when the
    // caller gives none.
    return ActionCreator.createAction(ChatActions.SEND_MESSAGE, {
      dialogId,
      message: text ? text : null,
      recipientId: recipientId as string,
      type,
    });
  }

  static readDialog(payload: ReadDialogPayload): PlainAction<ReadDialogPayload> {
    return ActionCreator.createAction(ChatActions.READ_DIALOG, payload);
  }

  static refresh(dialogId?: string, page?: number, pageSize?: number): PlainAction<RefreshDialogPayload> {
    // Only null and undefined get the defaults, so a page of 0 would be passed on as 0. Without a
    // dialogId the payload keeps it undefined.
    return ActionCreator.createAction(ChatActions.REFRESH_DIALOG, {
      dialogId,
      page: page ?? 1,
      pageSize: pageSize ?? BaseConfig.CHAT_PAGE_SIZE,
    });
  }

  static write(userId: string, partnerId: string, isWriting: boolean): PlainAction<WritePayload> {
    return ActionCreator.createAction(ChatActions.WRITE, { userId, partnerId, isWriting });
  }

  /**
   * The payload's shape decides the effect in the reducer: a record with items replaces the dialog
   * list, while a single dialog updates only the held dialog with the same id.
   */
  static dialogRefresh(payload: ChatDialog | { items: ChatDialog[] }): PlainAction {
    return ActionCreator.createAction(ChatActions.DIALOG_REFRESH, payload);
  }

  static newMessage(payload: NewMessagePayload): PlainAction<NewMessagePayload> {
    return ActionCreator.createAction(ChatActions.NEW_MESSAGE, payload);
  }

  /**
   * The readBy id decides the side: the partner's id marks the member's own messages as read, the
   * member's id marks the partner's messages and clears the unread count.
   */
  static dialogRead(payload: DialogReadPayload): PlainAction<DialogReadPayload> {
    return ActionCreator.createAction(ChatActions.DIALOG_READ, payload);
  }

  static onWrite(payload: OnWritePayload): PlainAction<OnWritePayload> {
    return ActionCreator.createAction(ChatActions.ON_WRITE, payload);
  }

  /** A dialog held only on the device until the server reports its own. */
  static createDialog(_label: unknown, member: DialogMember): PlainAction<ChatDialog> {
    // The member id serves as both dialog id and partner id, because no server id exists yet. When
    // the server's dialog with that partner arrives along with a new message, the partner id is
    // what lets it take this one's place.
    return ActionCreator.createAction(ChatActions.CREATE_DIALOG, {
      id: member.id,
      partnerId: member.id,
      partner: {
        id: member.id,
        name: member.name,
        username: member.name,
        age: member.age,
        birthdate: member.birthdate,
        image: member.profileImage,
        isOnline: member.isOnline,
      },
      messages: createEntityCollection<DialogMessage>(),
      messagesCount: 0,
      unreadCount: 0,
      isFavorite: false,
      isReadOnly: false,
      temp: true,
    });
  }

  /**
   * A request rather than a certain removal: the reducer keeps a dialog that already has messages.
   */
  static removeTempDialog(uuid: string): PlainAction<{ uuid: string }> {
    return ActionCreator.createAction(ChatActions.REMOVE_TEMP_DIALOG, { uuid });
  }

  static setConnectionState(newConnectionState: boolean): PlainAction<{ newConnectionState: boolean }> {
    return ActionCreator.createAction(ChatActions.SET_CONNECTION_STATE, { newConnectionState });
  }

  /** The hub refused the session (its negotiation was answered 401): ends the session like any 401 answer. */
  static hubRefused(): PlainAction<{ response: Response }> {
    // An empty body is enough, since the status carries the meaning.
    return ActionCreator.createAction(ChatActions.HUB_REFUSED, { response: new Response(null, { status: 401 }) });
  }

  static deleteDialog(id: string): AsyncAction<{ id: string }> {
    return ActionCreator.createRequestAction(
      ChatActions.DELETE_DIALOG,
      'DELETE',
      () => ApiRoutes.createUrl(ApiRoutes.Chat.Self(id)),
      undefined,
      { id },
    );
  }

  static setFavorite(dialogId: string, name: string): AsyncAction<{ dialogId: string; name: string }> {
    // The name travels in params only; the request itself identifies the dialog through its route
    // and has no body.
    return ActionCreator.createRequestAction(
      ChatActions.SET_FAVORITE,
      'POST',
      () => ApiRoutes.createUrl(ApiRoutes.Chat.Favorite(dialogId)),
      undefined,
      { dialogId, name },
    );
  }

  /** The server toggles on the same route; only the response name tells the slice which way. */
  static unsetFavorite(dialogId: string, name: string): AsyncAction<{ dialogId: string; name: string }> {
    return ActionCreator.createRequestAction(
      ChatActions.UNSET_FAVORITE,
      'POST',
      () => ApiRoutes.createUrl(ApiRoutes.Chat.Favorite(dialogId)),
      undefined,
      { dialogId, name },
    );
  }

  /** `image` is the picture as base64 text; `cost` the recipient's unlock price in coins. */
  static sendImage(dialogId: string, image: string, cost: number, message?: string): AsyncAction<{ dialogId: string }> {
    // Here the cost is part of the request body, unlike in sendGift, and params hold the dialog id
    // alone.
    return ActionCreator.createRequestAction(
      ChatActions.SEND_IMAGE,
      'POST',
      () => ApiRoutes.createUrl(ApiRoutes.Chat.SendImage(dialogId)),
      { message, image, cost },
      { dialogId },
      // Answered busy, the picture was not read (nothing charged): it goes again after the wait the server asks for.
      { retryWhenBusy: true },
    );
  }

  static sendGift(
    dialogId: string,
    presentId: string,
    cost: number,
    name: string,
  ): AsyncAction<{ dialogId: string; name: string; cost: number }> {
    // The server learns the dialog and the present from the route. Name and cost stay in params
    // for whoever handles the response.
    return ActionCreator.createRequestAction(
      ChatActions.SEND_GIFT,
      'POST',
      () => ApiRoutes.createUrl(ApiRoutes.Chat.SendGift(dialogId, presentId)),
      undefined,
      { dialogId, name, cost },
    );
  }

  /**
   * Addressed to a user and not to a dialog, so it needs no existing conversation id.
   */
  static sendWink(userId: string, userName: string): AsyncAction<{ userId: string; userName: string }> {
    return ActionCreator.createRequestAction(
      ChatActions.SEND_WINK,
      'POST',
      () => ApiRoutes.createUrl(ApiRoutes.Chat.SendWink(userId)),
      undefined,
      { userId, userName },
    );
  }

  static sendRenewal(dialogId: string): AsyncAction {
    return ActionCreator.createRequestAction(ChatActions.SEND_RENEWAL, 'POST', () =>
      ApiRoutes.createUrl(ApiRoutes.Chat.SendRenewal(dialogId)),
    );
  }

  static buyFavoritePackage(
    starProductId: string,
    stars: number,
    cost: number,
  ): AsyncAction<{ stars: number; cost: number }> {
    // Only the product id is sent; stars and cost are kept in params for the handling of the
    // response.
    return ActionCreator.createRequestAction(
      ChatActions.BUY_STARPRODUCT,
      'POST',
      () => ApiRoutes.createUrl(ApiRoutes.Shop.StarProducts),
      { starProductId },
      { stars, cost },
    );
  }
}

export default ChatActionCreator;
