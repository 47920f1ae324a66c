import { deferredChunk } from '../../../app/navigation/deferredChunk.web';

// In the browser only the welcome screen comes with the first bundle; the screens behind it come with the app's
// deferred chunk, fetched once the welcome screen stands (or when one of them is drawn first, as a deep link can).
const { screen } = deferredChunk;

export const ChangePassword = screen('ChangePassword');
export const Login = screen('Login');
export const RegisterCompleteEmail = screen('RegisterCompleteEmail');
export const RegisterEmailAndPassword = screen('RegisterEmailAndPassword');
export const RegisterGender = screen('RegisterGender');
export const RegisterImages = screen('RegisterImages');
export const RegisterName = screen('RegisterName');
export const ResetPassword = screen('ResetPassword');
