// The signed-out stack's screens after the welcome screen, in one module: in the browser they make one chunk.
export { Login } from '../login/Login';
export { ChangePassword } from '../password/ChangePassword';
export { ResetPassword } from '../password/ResetPassword';
export { RegisterEmailAndPassword } from '../registration/RegisterEmailAndPassword';
export { RegisterGender } from '../registration/RegisterGender';
export { RegisterImages } from '../registration/RegisterImages';
export { RegisterName } from '../registration/RegisterName';
export { RegisterCompleteEmail } from '../social/RegisterCompleteEmail';
