import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { FirebaseService } from '../../app/push/FirebaseService';
import { getCurrentPlatform } from '../../app/push/getCurrentPlatform';
import { PushNotificationService } from '../../app/push/PushNotificationService';
import { useAppDispatch, type RootState } from '../../app/store/hooks';
import { Logger } from '../../core/Logger';
import type { User } from '../../models/User';
import { UserActionCreator } from '../../store/user/UserActionCreator';
import { getUser } from '../../store/user/userSelectors';
import { useUser } from '../../store/user/useUser';

/** Registration updates one switch position may cause before the screen gives up until the next change. */
export const MAX_PUSH_SYNC_ATTEMPTS = 3;

export type PushSwitchSeed = 'pushPreference' | 'firebaseId';

const holdsToken = (user: Pick<User, 'firebaseId'>) => typeof user.firebaseId === 'string' && user.firebaseId !== '';

export function seedPushSwitch(user: User, seed: PushSwitchSeed): boolean {
  return seed === 'pushPreference' ? user.pushPreference === true : holdsToken(user);
}

/**
 * The push switch and the e-mail switch of the notification screens. The server's messaging token is
 * brought in line with the push switch once on open and whenever the switch moves, with a bounded
 * number of attempts: a registration the server does not take is not retried for ever.
 */
export function usePushSettings(seed: PushSwitchSeed, variant: 'notifications' | 'email') {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const user = useUser();
  const [pushOn, setPushOn] = useState(() => seedPushSwitch(user, seed));
  const generation = useRef(0);

  const register = useCallback(
    async (token: string) => {
      await dispatch(UserActionCreator.updateFirebase({ deviceId: token, firebaseId: token, platform: getCurrentPlatform() }));
    },
    [dispatch],
  );

  const synchronise = useCallback(
    async (on: boolean) => {
      const run = ++generation.current;
      for (let attempt = 0; attempt < MAX_PUSH_SYNC_ATTEMPTS; attempt += 1) {
        if (run !== generation.current) return;
        let token: string;
        try {
          token = await FirebaseService.getToken();
        } catch (error) {
          Logger.warn('[Push]', 'no messaging token', error);
          return;
        }
        const held = getUser(store.getState());
        if (holdsToken(held) === on) return;
        // Without a token of this device there is nothing to register.
        if (on && !token) return;
        await register(on ? token : '');
        await dispatch(UserActionCreator.getUser());
      }
    },
    [dispatch, register, store],
  );

  // Once on open: the device's permission decides the registration, not the switch.
  useEffect(() => {
    void (async () => {
      try {
        const allowed = await PushNotificationService.requestPushNotificationPermissions();
        const switchOn = seedPushSwitch(getUser(store.getState()), seed);
        if (allowed !== switchOn) {
          if (allowed) await register(await FirebaseService.getToken());
          else {
            if (variant === 'notifications') await FirebaseService.unregister();
            await register('');
          }
        } else if (variant === 'email') return;
        await dispatch(UserActionCreator.getUser());
      } catch (error) {
        Logger.warn('[Push]', 'permission step', error);
      }
    })();
  }, [dispatch, register, seed, store, variant]);

  useEffect(() => {
    void synchronise(pushOn);
  }, [pushOn, synchronise]);

  const changePush = useCallback(
    (value: boolean) => {
      setPushOn(value);
      // Kept on the member, so the switch opens where the member left it.
      if (seed === 'pushPreference') void dispatch(UserActionCreator.updateUser(getUser(store.getState()).id, { pushPreference: value }));
    },
    [dispatch, seed, store],
  );

  const changeEmail = useCallback(
    (value: boolean) => {
      void dispatch(UserActionCreator.updateUser(getUser(store.getState()).id, { emailPushPreference: value }));
    },
    [dispatch, store],
  );

  return { pushOn, changePush, emailOn: user.emailPushPreference !== false, changeEmail };
}
