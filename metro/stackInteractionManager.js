// The stack navigator's cards read InteractionManager through `import * as ReactNative`, which in the browser keeps
// every export of react-native-web in the bundle; the web build resolves that module here instead.
import { InteractionManager } from 'react-native';

export { InteractionManager };
