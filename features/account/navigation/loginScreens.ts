// The e-mail login and the forgotten-password screens, in one module: in the browser they make a small chunk of
// their own, since "Log in" is the welcome screen's most pressed button.
export { Login } from '../login/Login';
export { ChangePassword } from '../password/ChangePassword';
export { ResetPassword } from '../password/ResetPassword';
