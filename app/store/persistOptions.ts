import { Config } from '../config/Config';

/** Persistence writes every slice but the snackbar queue under the project name. */
export const persistOptions = { key: Config.PROJECT_NAME, blacklist: ['notifications'] };
