import { lazyComponentsOf } from '../../ui/layout/lazyComponents';

// In the browser a signed-in member's screens come with the deferred chunk: fetched when one of them is first
// drawn, or ahead of that once the first screen stands.
const { screen, prefetch } = lazyComponentsOf(() => import('./DeferredModules'));

export const BottomNavigaton = screen('BottomNavigaton');
export const ChatInterface = screen('ChatInterface');
export const CompletionNavigator = screen('CompletionNavigator');
export const ConfirmEmailModal = screen('ConfirmEmailModal');
export const ConfirmEmailView = screen('ConfirmEmailView');
export const EditLocation = screen('EditLocation');
export const EditProfile = screen('EditProfile');
export const EventModal = screen('EventModal');
export const ImageSettings = screen('ImageSettings');
export const MenuMain = screen('MenuMain');
export const NewsFeed = screen('NewsFeed');
export const RejectedProfileImage = screen('RejectedProfileImage');
export const SearchSettingsPopper = screen('SearchSettingsPopper');
export const SearchUsers = screen('SearchUsers');
export const StrangerProfile = screen('StrangerProfile');

/** Fetches the deferred chunk once the first screen stands, so that the next screen does not wait for it. */
export const prefetchDeferredModules = prefetch;
