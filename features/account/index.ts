// What the app shell mounts of the account area, and the few pieces other areas use.
export {
  LoginNavigationPages,
  type LoginNavigationPage,
  type LoginStackParamList,
  type RegisterStepParams,
  type SocialProvider,
} from './navigation/LoginNavigationPages';
export { LoginNavigator, LoginNavigator as LoginStack } from './navigation/LoginNavigator';
export { CompletionNavigationPages } from './completion/CompletionNavigationPages';
export { CompletionNavigator } from './completion/CompletionNavigator';
export { RejectedProfileImage } from './rejectedImage/RejectedProfileImage';
export { ConfirmEmailModal } from './confirmEmail/ConfirmEmailModal';
export { ConfirmEmailView } from './confirmEmail/ConfirmEmailView';
export { BlockedUsers } from './blocked/BlockedUsers';
export { GoogleSignInScopes } from './social/google/GoogleSignInScopes';
export { AppleService } from './social/apple/AppleService';
export { isValidEmail, EMAIL_REGEX } from './validation/isValidEmail';
export { getNameError } from './validation/getNameError';
export { useSearchParams } from './password/useSearchParams';
