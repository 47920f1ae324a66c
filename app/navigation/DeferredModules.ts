// What the first screen does not draw, in one module: in the browser it is one chunk, fetched once the first
// screen stands. One chunk and not several, because each chunk of the export carries its own copy of the modules it
// shares with another, which several chunks would fetch again and again. In the browser the chunk's index is
// deferredMembers.ts, which evaluates each of these when it is first read.

// The root stack's signed-in screens.
export { CompletionNavigator, ConfirmEmailModal, ConfirmEmailView, RejectedProfileImage } from '../../features/account';
export { ChatInterface } from '../../features/chat';
export { NewsFeed, SearchUsers, StrangerProfile } from '../../features/interactions';
export { EditLocation, EditProfile, ImageSettings } from '../../features/profile';
export { EventModal } from '../../features/rewards';
export { SearchSettingsPopper } from '../../features/settings';
export { BottomNavigaton } from './BottomNavigaton';
export { MenuMain } from './MenuMain';

// The signed-out registration steps after the first, and the first step's country chooser.
export { RegisterCompleteEmail, RegisterEmailAndPassword, RegisterGender, RegisterImages } from '../../features/account';
export { CountryPopperSheet as CountryPopper } from '../../features/profile';

// The overlays of the shell, drawn only when one opens.
export { LowCoinsBanner } from '../banners/LowCoinsBanner';
export { InsufficientCoinsDialog } from '../coins/InsufficientCoinsDialog';
export { DismissibleSnackbar } from '../snackbar/DismissibleSnackbar';
export { ActionSheet } from '../../ui/sheet/ActionSheet';

// The welcome screen's social sign-in buttons, where the platform offers them.
export { AppleLoginButton, FBLoginButton, GoogleLoginButton } from '../../features/account';

// The services of a session's later work (app/services/loadLateServices).
export * as lateServices from '../services/lateServices';
// The in-app browser (app/platform/loadWebBrowser).
export * as webBrowser from 'expo-web-browser';
