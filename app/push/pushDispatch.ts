/** The store's dispatch as the push services use it: awaiting a request action gives its outcome. */
export type PushDispatch = (action: never) => unknown;
