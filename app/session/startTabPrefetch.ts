import { ApiRoutes } from '../../core/ApiRoutes';
import { HttpClient } from '../../core/HttpClient';
import { Config } from '../config/Config';

/**
 * A member restored in a browser opened at the start address lands on the swipe tab, whose first load would
 * wait for the tab's code and its first draw. Its first page of nearby members is asked for beside the loading
 * batch instead, and the tab's first load takes that answer. Elsewhere (another address, a phone, which has no
 * location) the tab asks for itself when it mounts.
 */
export function prefetchStartTab(where: Pick<Location, 'pathname'> | undefined = globalThis.location): void {
  if (where?.pathname !== '/') return;
  HttpClient.prefetch(ApiRoutes.createUrl(ApiRoutes.Dating.BASE, ...ApiRoutes.Dating.GetUsersQuery(Config.HOT_OR_NOT_FETCH_USERS_COUNT)));
}
