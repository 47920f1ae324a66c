export { ChatInterface } from './ChatInterface';
export { ChatOverviewScreen } from './ChatOverviewScreen';
export { useOpenChatWithMember } from './openChat';
export {
  useStrangerUserFetchHandler,
  cachedStrangerUser,
  fetchStrangerUser,
  forgetStrangerUser,
  updateCache,
  type StrangerUserCacheEntry,
} from './header/strangerUserCache';
export { StarsPopper } from './stars/StarsPopper';
export { shuffleArray } from './shared/shuffleArray';
export { checkIsDialogDeactivated } from './shared/expiry';
export { ChatActionCreator } from '../../store/chat/ChatActionCreator';
export { ChatActions } from '../../store/chat/ChatActions';
export { getChat, getChats, getConnectionState, getStars, getUnreadChats } from '../../store/chat/chatSelectors';
