// The first registration step, in a module of its own: in the browser it is a small chunk fetched with the login
// screens', since "Register" is the welcome screen's other e-mail button. It draws without the animation and
// gesture libraries; the country chooser, which needs them, comes with the app's deferred chunk when it is drawn.
export { RegisterName } from '../registration/RegisterName';
