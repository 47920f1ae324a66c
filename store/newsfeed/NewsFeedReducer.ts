import { createReducer } from '../../core/stateContainer';

// Filled in with the slice's records and handlers.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NewsFeedSlice {}

export const initialNewsFeedSlice: NewsFeedSlice = {};

export const NewsFeedReducer = createReducer<NewsFeedSlice>(initialNewsFeedSlice, {});

export default NewsFeedReducer;
