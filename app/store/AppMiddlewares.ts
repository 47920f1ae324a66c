import type { Middleware } from '../../core/requestMiddleware';
import { ChatMiddleware } from '../chat/ChatMiddleware';
import { NotificationMiddleware } from '../notifications/NotificationMiddleware';
import type { StoreState } from '../../store/StoreState';
import { UserReloadMiddleware } from '../../store/user/UserReloadMiddleware';
import { AuthenticationMiddleware } from '../session/AuthenticationMiddleware';

/**
 * The app's middlewares, outermost first: every action reaches them in this order. The reload
 * middleware sits last and only follows a booking the local balance could not cover with a fresh
 * member load.
 */
export const AppMiddlewares: Middleware<StoreState>[] = [
  AuthenticationMiddleware,
  NotificationMiddleware,
  ChatMiddleware,
  UserReloadMiddleware,
];

export default AppMiddlewares;
