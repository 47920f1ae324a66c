import { createReducer } from '../../core/stateContainer';

// Filled in with the slice's records and handlers.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ChatSlice {}

export const initialChatSlice: ChatSlice = {};

export const ChatReducer = createReducer<ChatSlice>(initialChatSlice, {});

export default ChatReducer;
