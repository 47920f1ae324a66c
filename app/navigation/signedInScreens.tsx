// On phones the signed-in screens are part of the app bundle.
export {
  BottomNavigaton,
  ChatInterface,
  CompletionNavigator,
  ConfirmEmailModal,
  ConfirmEmailView,
  EditLocation,
  EditProfile,
  EventModal,
  ImageSettings,
  MenuMain,
  NewsFeed,
  RejectedProfileImage,
  SearchSettingsPopper,
  SearchUsers,
  StrangerProfile,
} from './DeferredModules';

/** Nothing to fetch ahead on phones. */
export function prefetchDeferredModules(): void {}
