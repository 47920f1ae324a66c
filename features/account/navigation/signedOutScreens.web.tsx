import { visitorChunk } from '../../../app/navigation/deferredChunk.web';

import { firstRegistrationStepChunk, loginChunk } from './loginChunk.web';

// In the browser only the welcome screen comes with the first bundle. The login and password screens come with a
// small chunk fetched once the welcome screen has painted, the first registration step with another once its
// largest paint is done (the fade-in has begun); the later steps with the visitor's deferred chunk, fetched once its
// opening has played. Each comes at once when one of its screens is
// drawn first (a deep link).
export const ChangePassword = loginChunk.screen('ChangePassword');
export const Login = loginChunk.screen('Login');
export const ResetPassword = loginChunk.screen('ResetPassword');
export const RegisterName = firstRegistrationStepChunk.screen('RegisterName');

export const RegisterCompleteEmail = visitorChunk.screen('RegisterCompleteEmail');
export const RegisterEmailAndPassword = visitorChunk.screen('RegisterEmailAndPassword');
export const RegisterGender = visitorChunk.screen('RegisterGender');
export const RegisterImages = visitorChunk.screen('RegisterImages');
