import type { Middleware } from '../../core/requestMiddleware';
import { ChatMiddleware } from '../../features/chat/connection/ChatMiddleware';
import { NotificationMiddleware } from '../notifications/NotificationMiddleware';
import { AuthenticationMiddleware } from '../session/AuthenticationMiddleware';

/** The app's middlewares, outermost first: every action reaches them in this order. */
export const AppMiddlewares: Middleware[] = [AuthenticationMiddleware, NotificationMiddleware, ChatMiddleware];

export default AppMiddlewares;
