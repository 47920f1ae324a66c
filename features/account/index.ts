// What the other areas and the app's navigators use of the account area (the root stack mounts the signed-out
// navigator itself, from navigation/LoginNavigator.tsx).
export {
  LoginNavigationPages,
  type LoginNavigationPage,
  type LoginStackParamList,
  type RegisterStepParams,
  type SocialProvider,
} from './navigation/LoginNavigationPages';
export { CompletionNavigationPages } from './navigation/CompletionNavigationPages';
export { CompletionNavigator } from './completion/CompletionNavigator';
export { RejectedProfileImage } from './rejectedImage/RejectedProfileImage';
export { ConfirmEmailModal } from './confirmEmail/ConfirmEmailModal';
export { ConfirmEmailView } from './confirmEmail/ConfirmEmailView';
export { BlockedUsers } from './blocked/BlockedUsers';
export { GoogleSignInScopes } from './social/google/GoogleSignInScopes';
export { AppleService } from './social/apple/AppleService';
export { AppleLoginButton } from './social/apple/AppleLoginButton';
export { FBLoginButton } from './social/facebook/FBLoginButton';
export { GoogleLoginButton } from './social/google/GoogleLoginButton';
export { isValidEmail, EMAIL_REGEX } from './validation/isValidEmail';
export { getNameError } from './validation/getNameError';
export { useSearchParams } from './password/useSearchParams';
// The registration steps after the first (the app loads them with the visitor's deferred chunk in the browser).
export * from './navigation/registrationScreens';
