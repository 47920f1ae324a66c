// The first registration step, in a module of its own: in the browser it is a small chunk fetched ahead while the
// welcome screen fades its buttons in, since "Register" is its other e-mail button. It draws without the animation and
// gesture libraries; the country chooser, which needs them, comes with the visitor's deferred chunk when it is drawn.
export { RegisterName } from '../registration/RegisterName';
