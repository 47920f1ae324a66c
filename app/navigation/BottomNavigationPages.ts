/** Tab route names of the home tabs. */
export const BottomNavigationPages = {
  FOR_YOU: 'ForYou',
  HOT_OR_NOT: 'MainDrovanScreen',
  CHAT_MAIN: 'MainChatScreen',
  OWN_PROFILE: 'ownProfile',
  NEWS_FEED: 'newsFeed',
} as const;

export type BottomNavigationPage = (typeof BottomNavigationPages)[keyof typeof BottomNavigationPages];

export default BottomNavigationPages;
