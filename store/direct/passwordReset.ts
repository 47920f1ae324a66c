import { ApiRoutes } from '../../core/ApiRoutes';
import { HttpClient } from '../../core/HttpClient';

/**
 * Sets a new password with the member id and token of a reset link; true when the server took it. A module of
 * its own: the password screens come before the rest of the app's direct calls are needed.
 */
export async function confirmPasswordReset(userId: string, token: string, body: unknown): Promise<boolean> {
  const url = ApiRoutes.createUrl(ApiRoutes.Identity.ConfirmResetPassword(userId), ['token', token]);
  return (await HttpClient.post(url, body)).ok;
}
