import { chatStorageTransform } from '../../store/chat/chatStorage';
import { Config } from '../config/Config';

/**
 * Persistence writes every slice but the snackbar queue under the project name, at most once a second:
 * a burst of chat events serialises the store once, not once per action. Dialogs are kept with their newest page.
 */
export const persistOptions = {
  key: Config.PROJECT_NAME,
  blacklist: ['notifications'],
  transforms: [chatStorageTransform],
  throttleMs: 1000,
};
