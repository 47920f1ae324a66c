import { useCallback, useEffect, useRef, useState } from 'react';

import { useTranslation } from '../../../app/language/useTranslation';
import { useAppDispatch } from '../../../app/store/hooks';
import type { PlainAction } from '../../../core/Action';
import { createSnackbarKey } from '../../../models/SnackbarNotification';
import type { Genders } from '../../../models/traits';
import type { SearchSettingsUpdate } from '../../../models/UserRequests';
import { NotificationActionCreator } from '../../../store/notifications/NotificationActionCreator';
import { UserActionCreator } from '../../../store/user/UserActionCreator';
import { UserActions } from '../../../store/user/UserActions';
import { useUser } from '../../../store/user/useUser';
import { seedSearchSettings } from './searchSettingsModel';

export const RETURN_AFTER_SAVE_MS = 3000;

/** The four search values, seeded once from the member, with stable setters. */
export function useSearchValues() {
  const user = useUser();
  const [values, setValues] = useState<SearchSettingsUpdate>(() => seedSearchSettings(user));
  const set = <K extends keyof SearchSettingsUpdate>(key: K) => (value: SearchSettingsUpdate[K]) => setValues((current) => ({ ...current, [key]: value }));
  const [setters] = useState(() => ({
    onGenderChange: set('searchGender') as (gender: Genders) => void,
    onMinAgeChange: set('searchMinAge'),
    onMaxAgeChange: set('searchMaxAge'),
    onDistanceChange: set('searchDistance'),
  }));
  return { values, setters, city: user.city };
}

/**
 * Saving on the screen: one update per press, Save refused while it runs and while the screen is on
 * its way back; after a success a snackbar and one return 3000 ms later. A failure says so and
 * keeps the edited values, so the member can save again.
 */
export function useSearchSettingsSave(values: SearchSettingsUpdate, goBack: () => void) {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const [saving, setSaving] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const save = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    let outcome: PlainAction | undefined;
    try {
      outcome = (await dispatch(UserActionCreator.updateSearchSettings(values))) as PlainAction | undefined;
    } finally {
      setSaving(false);
    }
    if (outcome?.type === UserActions.UPDATE_SEARCH_SETTINGS_RESPONSE) {
      dispatch(NotificationActionCreator.enqueueSnackbar({ key: createSnackbarKey(), message: t.SEARCH_SETTINGS_SAVED_SUCCESS, options: { variant: 'success' } }));
      setLeaving(true);
      timer.current = setTimeout(goBack, RETURN_AFTER_SAVE_MS);
      return;
    }
    busy.current = false;
    if (outcome) {
      dispatch(NotificationActionCreator.enqueueSnackbar({ key: createSnackbarKey(), message: t.ALERT_UPDATE_SEARCH_SETTINGS_FAILED, options: { variant: 'error' } }));
    }
  }, [dispatch, goBack, t, values]);

  return { saving, canSave: !saving && !leaving, save };
}
