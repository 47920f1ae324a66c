import { REHYDRATE } from 'redux-persist';

import type { AnyAction, AsyncAction, PlainAction } from './Action';
import type { EntityCollection } from './EntityCollection';

// ---- action-name families -------------------------------------------------------------------

export type AsyncActionFamily<X extends string> = {
  [K in X | `${X}_REQUEST` | `${X}_RESPONSE` | `${X}_FAILED`]: K;
};

export type ActionNames<X extends string> = { [K in X]: K };

/** The four names X, X_REQUEST, X_RESPONSE and X_FAILED of each asynchronous operation. */
export function createAsyncActionFamily<X extends string>(...bases: X[]): AsyncActionFamily<X> {
  const family: Record<string, string> = {};
  for (const base of bases) {
    for (const name of [base, `${base}_REQUEST`, `${base}_RESPONSE`, `${base}_FAILED`]) {
      family[name] = name;
    }
  }
  return family as AsyncActionFamily<X>;
}

/** Plain action names, each value the same text as its key. */
export function createActionNames<X extends string>(...names: X[]): ActionNames<X> {
  const table: Record<string, string> = {};
  for (const name of names) table[name] = name;
  return table as ActionNames<X>;
}

// ---- payloads of the request layer ----------------------------------------------------------

export interface ApiResponsePayload<R = unknown, P = unknown> {
  result: R;
  params: P;
  response: Response;
}

export interface ApiFailurePayload<R = unknown, P = unknown> {
  result?: R;
  params: P;
  response?: Response;
  error?: unknown;
  statusText: string;
  interruptive?: boolean;
}

export type ResponseAction<R = unknown, P = unknown> = PlainAction<ApiResponsePayload<R, P>>;
export type FailureAction<R = unknown, P = unknown> = PlainAction<ApiFailurePayload<R, P>>;

/** Reads `result` of a response or failure action. */
export function getResult<R = unknown>(action: PlainAction | undefined | null): R | undefined {
  return (action?.payload as { result?: R } | undefined)?.result;
}

/** The failure action of a server call. */
export function isFailureAction(action: PlainAction | undefined | null): boolean {
  return typeof action?.type === 'string' && action.type.endsWith('_FAILED');
}

/** Reads `params` of a response or failure action; {} when absent. */
export function getParams<P = Record<string, unknown>>(action: PlainAction | undefined | null): P {
  return ((action?.payload as { params?: P } | undefined)?.params ?? {}) as P;
}

// ---- action tests -------------------------------------------------------------------------

export function isAsyncAction(action: unknown): action is AsyncAction {
  if (typeof action !== 'object' || action === null) return false;
  const candidate = action as Partial<AsyncAction>;
  return (
    typeof candidate.type === 'string' &&
    Array.isArray(candidate.types) &&
    candidate.types.length === 3 &&
    typeof candidate.callAPI === 'function'
  );
}

/** The persistence layer's restore action, dispatched once the stored state has been read. */
export const RESTORE_ACTION = REHYDRATE;

export function isRestoreAction(action: { type?: unknown } | undefined): boolean {
  return action?.type === RESTORE_ACTION;
}

// ---- reducers -----------------------------------------------------------------------------

/**
 * A slice's reaction to one action name. It names the payload that action carries: the reducer
 * picks the handler by the name, so the name vouches for the payload (`never` lets a handler of
 * any payload type fit the table).
 */
export type Handler<S> = (state: S, action: PlainAction<never>) => S;
export type Reducer<S> = (state: S | undefined, action: AnyAction | PlainAction) => S;

/**
 * Passed through the reducers right after a restore, so that restored slices of the wrong shape
 * start from their initial state at once, before anything reads them.
 */
export const RESTORE_CHECK_ACTION = 'STATE_CONTAINER.RESTORE_CHECK';

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}

/**
 * Whether a value has the shape of a slice's initial state: the same kind, and for a record
 * every field the initial state holds, each of the same kind. A restored snapshot may hold
 * anything (null, an older layout, a hand-edited store); handlers may rely on the shape.
 */
export function hasShapeOf(value: unknown, initial: unknown): boolean {
  if (kindOf(value) !== kindOf(initial)) return false;
  if (kindOf(initial) !== 'object') return true;
  const record = value as Record<string, unknown>;
  return Object.entries(initial as Record<string, unknown>).every(
    ([key, field]) => field === undefined || kindOf(record[key]) === kindOf(field),
  );
}

/**
 * A slice reducer from its initial state and handlers keyed by action name. A slice that is
 * missing or of another kind (null, a number, a list for a record) starts from the initial
 * state, as a missing one always has; right after a restore, so does one whose fields are not
 * those of the initial state.
 */
export function createReducer<S>(initialState: S, handlers: Record<string, Handler<S>>): Reducer<S> {
  return (held, action) => {
    const type = action?.type;
    const unsound =
      held === undefined || kindOf(held) !== kindOf(initialState) || (type === RESTORE_CHECK_ACTION && !hasShapeOf(held, initialState));
    const state = unsound ? initialState : held;
    if (typeof type === 'string' && Object.prototype.hasOwnProperty.call(handlers, type)) {
      return handlers[type](state, action as PlainAction<never>);
    }
    return state;
  };
}

/** Combines slice reducers; each sees only its own slice, in the order of the map. */
// A slice reducer of any state type fits `never` in, `unknown` out.
export function combineSliceReducers<M extends Record<string, (state: never, action: AnyAction | PlainAction) => unknown>>(
  reducers: M,
): (state: { [K in keyof M]: ReturnType<M[K]> } | undefined, action: AnyAction | PlainAction) => {
  [K in keyof M]: ReturnType<M[K]>;
} {
  const keys = Object.keys(reducers) as (keyof M)[];
  return (state, action) => {
    const next = {} as { [K in keyof M]: ReturnType<M[K]> };
    let changed = state === undefined;
    for (const key of keys) {
      const previous = state?.[key];
      const value = (reducers[key] as unknown as Reducer<ReturnType<M[typeof key]>>)(previous, action);
      next[key] = value;
      if (value !== previous) changed = true;
    }
    return changed || !state ? next : state;
  };
}

// ---- batching ------------------------------------------------------------------------------

export const BATCH_ACTIONS = 'BATCHING_REDUCER.BATCH';

/** One plain action that carries several, reduced in order with one notification. */
export function batchActions(actions: PlainAction[]): PlainAction<PlainAction[]> {
  return { type: BATCH_ACTIONS, payload: actions };
}

export function enableBatching<S>(reducer: (state: S | undefined, action: AnyAction) => S) {
  const batching = (state: S | undefined, action: AnyAction): S =>
    action?.type === BATCH_ACTIONS && Array.isArray(action.payload)
      ? (action.payload as PlainAction[]).reduce<S>((acc, inner) => batching(acc, inner), state as S)
      : reducer(state, action);
  return batching;
}

/**
 * Runs several dispatches (plain or asynchronous) in the given order. Each reaches the store on its
 * own; React batches the renders they cause by itself, which is all react-redux's `batch` still did.
 */
export function batchDispatch(operation: () => void): void {
  operation();
}

// ---- record merging -----------------------------------------------------------------------

/**
 * Shallow merge of plain records: fields the patch lacks are kept. A new record only when a
 * field changes, so selectors that compare by reference see no change; the held one is never modified.
 */
export function mergeRecord<T extends object>(base: T, patch: Partial<T> | undefined | null): T {
  if (!patch) return base;
  const held = base as Record<string, unknown>;
  let next: Record<string, unknown> | undefined;
  for (const [key, value] of Object.entries(patch)) {
    if (key in held && Object.is(held[key], value)) continue;
    next ??= { ...held };
    next[key] = value;
  }
  return (next ?? base) as T;
}

// ---- entity-collection operations ----------------------------------------------------------

function ensureCollection<T>(collection: EntityCollection<T> | undefined | null): EntityCollection<T> {
  if (collection && Array.isArray(collection.items)) return collection;
  return { ...(collection ?? {}), items: [], count: 0 };
}

function withItems<T>(collection: EntityCollection<T>, items: T[]): EntityCollection<T> {
  return { ...collection, items, count: items.length };
}

function fieldOf(element: unknown, property: PropertyKey): unknown {
  return typeof element === 'object' && element !== null ? (element as Record<PropertyKey, unknown>)[property] : undefined;
}

export const CollectionOps = {
  append<T>(collection: EntityCollection<T> | undefined | null, item: T): EntityCollection<T> {
    const held = ensureCollection(collection);
    return withItems(held, [...held.items, item]);
  },

  /** Updates the elements whose `property` equals `value`, with a record of fields or an operation. */
  updateBy<T>(
    collection: EntityCollection<T> | undefined | null,
    property: keyof T | string,
    value: unknown,
    update: Partial<T> | ((element: T) => T),
  ): EntityCollection<T> {
    const held = ensureCollection(collection);
    let touched = false;
    const items = held.items.map((element) => {
      if (fieldOf(element, property) !== value) return element;
      touched = true;
      if (typeof update === 'function') return (update as (e: T) => T)(element);
      return typeof element === 'object' && element !== null ? (mergeRecord(element, update) as T) : element;
    });
    return touched ? withItems(held, items) : held;
  },

  removeBy<T>(
    collection: EntityCollection<T> | undefined | null,
    property: keyof T | string,
    value: unknown,
  ): EntityCollection<T> {
    const held = ensureCollection(collection);
    const items = held.items.filter((element) => fieldOf(element, property) !== value);
    return items.length === held.items.length ? held : withItems(held, items);
  },

  /** Merges a following page behind the held items; paging links come from the new page. */
  mergeNext<T>(
    collection: EntityCollection<T> | undefined | null,
    page: EntityCollection<T> | undefined | null,
  ): EntityCollection<T> {
    const held = ensureCollection(collection);
    if (!page || !Array.isArray(page.items)) return held;
    return {
      ...held,
      items: [...held.items, ...page.items],
      count: held.items.length + page.items.length,
      totalCount: page.totalCount ?? held.totalCount,
      self: page.self ?? held.self,
      next: page.next,
      prev: held.prev ?? page.prev,
    };
  },
};
