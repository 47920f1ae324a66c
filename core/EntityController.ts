/*
 * Generates everything a REST entity needs for list and record handling: action names, action
 * creators, a reducer and two selectors. create yields the names and creators, and createReducer
 * takes those same names, so both halves agree on the action types. A creator describes a request
 * through ActionCreator; its payload returns with the answer as the action's params, beside the
 * server's result. The handlers then work out the next collection from result, params or both, and
 * return the held one when the input does not fit.
 */
import type { AsyncAction, PlainAction } from './Action';
import { ActionCreator } from './ActionCreator';
import type { EntityCollection, Link } from './EntityCollection';
import { CollectionOps, createAsyncActionFamily, createReducer, getParams, getResult } from './stateContainer';
import { isEntityCollection } from './typeGuards';

/**
 * selfUrl may throw on an id it refuses. The creators call it inside createRequestAction, which
 * turns the exception into a failed call.
 */
export interface EntityRoutes {
  baseUrl: string;
  selfUrl: (id: unknown) => string;
}

/**
 * Keys name the operation and values carry the entity: names.GET_ALL_RESPONSE is
 * 'GET_ALL_PHOTO_RESPONSE' for photo.
 */
export interface EntityActionNames {
  [name: string]: string;
  GET_ALL: string;
  GET_ALL_RESPONSE: string;
  GET: string;
  GET_RESPONSE: string;
  ADD: string;
  ADD_RESPONSE: string;
  UPDATE: string;
  UPDATE_RESPONSE: string;
  DELETE: string;
  DELETE_RESPONSE: string;
}

export interface EntityActionCreatorClass<T> {
  getAll(next?: Link): AsyncAction<{ isNext: boolean }>;
  get(id: unknown): AsyncAction;
  create(entity: T): AsyncAction;
  update(entity: T & { id?: unknown }): AsyncAction<T>;
  delete(entity: T & { id?: unknown }): AsyncAction<T>;
}

export interface EntitySlice<T> {
  collection: EntityCollection<T>;
}

/**
 * Builds a new object per call, so two reads of a missing collection are equal in content but not
 * identical.
 */
const emptyCollection = <T>(): EntityCollection<T> => ({ items: [], count: 0 });

/**
 * Arrays are excluded because typeof reports them as objects too, and a list must not be stored as
 * one entity.
 */
function isRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Undefined means either no record or a record without an id; the handlers treat both as nothing
 * to match.
 */
function idOf(value: unknown): unknown {
  return isRecord(value) ? (value as { id?: unknown }).id : undefined;
}

export class EntityController {
  static createAsyncActionTypes(type: string): [string, string, string] {
    return ActionCreator.createAsyncActionTypes(type);
  }

  /** Action names are the operation followed by the upper-cased entity name: GET_ALL_PHOTO, … */
  static create<T = unknown>(name: string, routes: EntityRoutes): [EntityActionNames, EntityActionCreatorClass<T>] {
    const entity = name.toUpperCase();
    const base = {
      GET_ALL: `GET_ALL_${entity}`,
      GET: `GET_${entity}`,
      ADD: `ADD_${entity}`,
      UPDATE: `UPDATE_${entity}`,
      DELETE: `DELETE_${entity}`,
    };
    const families = createAsyncActionFamily(base.GET_ALL, base.GET, base.ADD, base.UPDATE, base.DELETE);
    const names = { ...families } as Record<string, string>;
    // Operation-keyed aliases so the reducer can find each family without knowing the entity.
    for (const [operation, actual] of Object.entries(base)) {
      for (const suffix of ['', '_REQUEST', '_RESPONSE', '_FAILED']) {
        // Five operations with four suffixes give twenty aliases, such as DELETE_FAILED for
        // 'DELETE_PHOTO_FAILED'.
        names[`${operation}${suffix}`] = `${actual}${suffix}`;
      }
    }

    // Addresses are fixed when the action is built; an id the route refuses becomes a failed call.
    const creator: EntityActionCreatorClass<T> = {
      getAll(next?: Link) {
        // An empty href counts as no link, so the base address is used and the answer replaces the
        // collection.
        const isNext = Boolean(next?.href);
        const url = () => (isNext ? (next!.href as string) : routes.baseUrl);
        // isNext travels as the payload so that handleGetAllResponse can tell a further page from
        // a fresh load.
        return ActionCreator.createRequestAction(base.GET_ALL, 'GET', url, undefined, { isNext });
      },
      get(id: unknown) {
        return ActionCreator.createRequestAction(base.GET, 'GET', () => routes.selfUrl(id));
      },
      create(item: T) {
        // Adding sends a PUT to the base address without a payload; the reducer takes the new
        // entity from the answer.
        return ActionCreator.createRequestAction(base.ADD, 'PUT', () => routes.baseUrl, item);
      },
      update(item: T & { id?: unknown }) {
        // The item is passed twice: as the request body, and as the payload from which the reducer
        // later merges the sent values.
        return ActionCreator.createRequestAction(base.UPDATE, 'PATCH', () => routes.selfUrl(item.id), item, item);
      },
      delete(item: T & { id?: unknown }) {
        // No body is sent, but the payload keeps the item so that its id is known when the answer
        // arrives.
        return ActionCreator.createRequestAction(base.DELETE, 'DELETE', () => routes.selfUrl(item.id), undefined, item);
      },
    };
    return [names as EntityActionNames, creator];
  }

  /**
   * Returns the reducer, the collection selector and the single-item selector, in that order.
   * selectSlice tells the selectors where the slice lives and may return undefined.
   */
  static createReducer<T = unknown, S = unknown>(
    names: EntityActionNames,
    selectSlice: (state: S) => EntitySlice<T> | undefined,
  ): [
    (state: EntitySlice<T> | undefined, action: PlainAction) => EntitySlice<T>,
    (state: S) => EntityCollection<T>,
    (state: S, id: unknown) => T | undefined,
  ] {
    const initialState: EntitySlice<T> = { collection: emptyCollection() };
    // Lifts a rule on collections to one on slices. Other slice fields are carried over, and the
    // slice object is new even when the rule returns the held collection.
    const replace =
      (rule: (collection: EntityCollection<T>, action: PlainAction) => EntityCollection<T>) =>
      (state: EntitySlice<T>, action: PlainAction): EntitySlice<T> => ({
        ...state,
        collection: rule(state.collection, action),
      });
    // Just the response types are handled, so request and failure actions have no rule here and
    // need another reducer if their state matters.
    const reducer = createReducer<EntitySlice<T>>(initialState, {
      [names.GET_ALL_RESPONSE]: replace(EntityController.handleGetAllResponse<T>),
      [names.GET_RESPONSE]: replace(EntityController.handleGetEntityResponse<T>),
      [names.ADD_RESPONSE]: replace(EntityController.handleAddEntityResponse<T>),
      [names.UPDATE_RESPONSE]: replace(EntityController.handleUpdateEntityResponse<T>),
      [names.DELETE_RESPONSE]: replace(EntityController.handleDeleteEntityResponse<T>),
    });
    const getItems = (state: S): EntityCollection<T> => {
      const collection = selectSlice(state)?.collection;
      // The stored value is checked on every read, so callers can use items without guarding
      // against a missing or damaged slice.
      return isEntityCollection(collection) ? (collection as EntityCollection<T>) : emptyCollection();
    };
    const getItem = (state: S, id: unknown): T | undefined =>
      getItems(state).items.find((item) => idOf(item) === id);
    return [reducer, getItems, getItem];
  }

  // The rules keep the held collection when the answer is not what they expect (a text body, a
  // record without an id), so a broken answer never turns the slice into something else. Past
  // that shape check, an answer of the entity's route is taken to hold that entity.

  static handleGetAllResponse<T>(collection: EntityCollection<T>, action: PlainAction): EntityCollection<T> {
    const result = getResult(action);
    if (!isEntityCollection(result)) return collection;
    const page = result as EntityCollection<T>;
    // A further page is joined to the held items; any other answer falls through and replaces
    // them, dropping pages loaded earlier.
    if (getParams<{ isNext?: boolean }>(action).isNext) return CollectionOps.mergeNext(collection, page);
    return page;
  }

  static handleGetEntityResponse<T>(collection: EntityCollection<T>, action: PlainAction): EntityCollection<T> {
    const result = getResult<T>(action);
    if (!isRecord(result)) return collection;
    const id = idOf(result);
    // An answer without an id is never taken as held, otherwise it would match the first item that
    // lacks one.
    const held = id !== undefined && collection?.items?.some((item) => idOf(item) === id);
    // With ids 1 and 2 held, an answer for 2 updates that item in place, while one for 9 is
    // appended and makes three.
    return held ? CollectionOps.updateBy(collection, 'id', id, result) : CollectionOps.append(collection, result);
  }

  static handleAddEntityResponse<T>(collection: EntityCollection<T>, action: PlainAction): EntityCollection<T> {
    const result = getResult<T>(action);
    // Unlike the handler above, no search for the same id takes place before appending.
    return isRecord(result) ? CollectionOps.append(collection, result) : collection;
  }

  static handleUpdateEntityResponse<T>(collection: EntityCollection<T>, action: PlainAction): EntityCollection<T> {
    // The new values come from what was sent, not from the answer, so an empty response body is
    // enough. Fields the server changes by itself do not show until the entity is loaded again.
    const params = getParams<Partial<T>>(action);
    const id = idOf(params);
    return id === undefined ? collection : CollectionOps.updateBy(collection, 'id', id, params);
  }

  static handleDeleteEntityResponse<T>(collection: EntityCollection<T>, action: PlainAction): EntityCollection<T> {
    // The id comes from the sent item as well, because a delete answer need not repeat it.
    const id = idOf(getParams(action));
    return id === undefined ? collection : CollectionOps.removeBy(collection, 'id', id);
  }
}

export default EntityController;
