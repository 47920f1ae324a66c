import type { Readers } from './deferredMembers';

/* eslint-disable @typescript-eslint/no-require-imports -- a require in a getter runs when the member is first read */
/**
 * What only a signed-in member reaches: the root stack's signed-in screens and the coin overlays. In the browser
 * its own chunk, which shares its libraries with the visitor's (deferredMembers.ts) and is read through that one:
 * nothing here runs before both chunks are in.
 */
export const forMembers = {
  CompletionNavigator: () => require('../../features/account').CompletionNavigator,
  ConfirmEmailModal: () => require('../../features/account').ConfirmEmailModal,
  ConfirmEmailView: () => require('../../features/account').ConfirmEmailView,
  RejectedProfileImage: () => require('../../features/account').RejectedProfileImage,
  BottomNavigaton: () => require('./BottomNavigaton').BottomNavigaton,
  MenuMain: () => require('./MenuMain').MenuMain,
  ChatInterface: () => require('../../features/chat').ChatInterface,
  NewsFeed: () => require('../../features/interactions').NewsFeed,
  SearchUsers: () => require('../../features/interactions').SearchUsers,
  StrangerProfile: () => require('../../features/interactions').StrangerProfile,
  EditLocation: () => require('../../features/profile').EditLocation,
  EditProfile: () => require('../../features/profile').EditProfile,
  ImageSettings: () => require('../../features/profile').ImageSettings,
  EventModal: () => require('../../features/rewards').EventModal,
  SearchSettingsPopper: () => require('../../features/settings').SearchSettingsPopper,
  LowCoinsBanner: () => require('../banners/LowCoinsBanner').LowCoinsBanner,
  InsufficientCoinsDialog: () => require('../coins/InsufficientCoinsDialog').InsufficientCoinsDialog,
} satisfies Partial<Readers>;
/* eslint-enable @typescript-eslint/no-require-imports */
