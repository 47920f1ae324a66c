export { AppleLoginButton } from '../social/apple/AppleLoginButton';
export { FBLoginButton } from '../social/facebook/FBLoginButton';
export { GoogleLoginButton } from '../social/google/GoogleLoginButton';
