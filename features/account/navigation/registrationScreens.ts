// The registration steps after the first and the e-mail completion of a social sign-up. In the browser they come
// with the visitor's deferred chunk: they draw with the animation and gesture libraries it carries.
export { RegisterEmailAndPassword } from '../registration/RegisterEmailAndPassword';
export { RegisterGender } from '../registration/RegisterGender';
export { RegisterImages } from '../registration/RegisterImages';
export { RegisterCompleteEmail } from '../social/RegisterCompleteEmail';
