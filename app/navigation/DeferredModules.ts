// What the first screen does not draw, in one module on phones. In the browser it is two chunks, each evaluating
// its members when first read: deferredMembers.ts, what a visitor may open next with the libraries it draws with,
// fetched once the first screen stands; and signedInMembers.ts, the signed-in screens, fetched beside it once a
// member is signed in. Each chunk of the export would carry its own copy of the modules it shares with another; the
// export leaves out of the signed-in chunk what the visitor's holds, as the two are only read together.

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
