/** Root route names: every part of the app opens a root screen by one of these. */
export const AppNavigationPages = {
  HOME: 'home',
  STRANGER_PROFILE: 'strangerProfile',
  OWN_PROFILE: 'ownProfile',
  EDIT_PROFILE: 'editProfile',
  REJECTED_PROFILE_IMAGE: 'rejectedProfileImage',
  CONFIRM_EMAIL: 'confirmEmail',
  CHAT: 'chat',
  SEARCH_SETTINGS: 'searchSettings',
  IMAGE_SETTINGS: 'imageSettings',
  SEARCH_USERS: 'searchUsers',
  LOGIN: 'Login',
  MENU: 'menu',
  EVENT: 'event',
  NEWS_FEED: 'newsFeed',
  CONFIRM_EMAIL_SCREEN: 'confirmEmailScreen',
  CHANGE_LOCATION: 'changeLocation',
} as const;

export type AppNavigationPage = (typeof AppNavigationPages)[keyof typeof AppNavigationPages];

export default AppNavigationPages;
