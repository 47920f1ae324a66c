import { useEffect, useState } from 'react';

import { ActionCreator } from '../../core/ActionCreator';
import { ApiRoutes } from '../../core/ApiRoutes';
import { HttpClient } from '../../core/HttpClient';
import { Logger } from '../../core/Logger';
import type { LoginResponse } from '../../models/LoginResponse';
import { AuthenticationActions } from '../../store/authentication/AuthenticationActions';
import { carriesMember } from '../session/sessionResponses';
import { useAppDispatch, type AppDispatch } from '../store/hooks';

import { getTokenFromStorage, removeTokenFromStorage } from './legacyToken';

/**
 * Exchanges the legacy token for a session; the answer takes the road of every login answer.
 * The file goes only once the server answered with a session, so a start without a connection
 * tries again next time.
 */
export async function upgradeLegacyToken(token: string, dispatch: AppDispatch): Promise<void> {
  const response = await HttpClient.post(ApiRoutes.createUrl(ApiRoutes.Identity.UpgradeJwt, ['token', token]));
  if (!response.ok) return;
  const result = (await response.json()) as LoginResponse;
  await dispatch(ActionCreator.createAction(AuthenticationActions.SUBMIT_LOGIN_RESPONSE, { result, params: {}, response }));
  if (carriesMember(result)) await removeTokenFromStorage();
}

/** Carries a member of the app's earlier storage over into a normal session, once per start. */
export function useJwtTokenUpgrade(): void {
  const dispatch = useAppDispatch();
  const [token, setToken] = useState('');

  useEffect(() => {
    void getTokenFromStorage(setToken);
  }, []);

  useEffect(() => {
    if (!token) return;
    // The token is never logged, nor the address that carries it.
    upgradeLegacyToken(token, dispatch).catch((error: unknown) =>
      Logger.warn('[LegacyToken]', 'upgrade failed', error instanceof Error ? error.name : 'error'),
    );
  }, [token, dispatch]);
}

export default useJwtTokenUpgrade;
