export { ChatInterface } from './ChatInterface';
export { ChatOverviewScreen } from './ChatOverviewScreen';
export { ChatActionCreator } from '../../store/chat/ChatActionCreator';
export { ChatActions } from '../../store/chat/ChatActions';
export { getChat, getChats, getConnectionState } from '../../store/chat/chatSelectors';
