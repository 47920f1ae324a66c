import { CommonActions, useNavigation, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useKeptRecord } from '../../../app/hooks/useKeptRecord';
import { useTranslation } from '../../../app/language/useTranslation';
import { useAppDispatch, useAppSelector, type AppDispatch } from '../../../app/store/hooks';
import { readTabRecord, writeTabRecord } from '../../../core/tabStorage';
import { UserActionCreator } from '../../../store/user/UserActionCreator';
import { getUser } from '../../../store/user/userSelectors';
import { isAccepted, useSnackbar } from '../shared/useServerCall';

import { keptChangesOf, savedChanges, shownEdits, type KeptProfileChanges, type ProfileChanges, type ProfileEdits, type TraitField } from './profileEdits';

export type TraitPicker = { field: TraitField; title: string };

/** Where the browser tab keeps the editor's unsaved changes, so that a reload of the page finds them. */
export const PROFILE_CHANGES_KEY = 'lumvo.profileEdits';

/** Sends the member's changes alone; true once the server has accepted them. */
export async function saveProfile(dispatch: AppDispatch, memberId: string, changes: ProfileChanges): Promise<boolean> {
  return isAccepted(await dispatch(UserActionCreator.updateUser(memberId, savedChanges(changes))));
}

const keepChanges = (kept: KeptProfileChanges | undefined) => writeTabRecord(PROFILE_CHANGES_KEY, kept);

/** State and save of the profile editing screen. */
export function useEditProfile() {
  const t = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const notify = useSnackbar();
  const held = useAppSelector(getUser);
  // Only what the member changed is the screen's own; every other field follows the held member, which the
  // reload below brings up to the server's copy. A reloaded tab finds the changes it had not saved.
  const [changes, setChanges] = useState<ProfileChanges>(() => keptChangesOf(readTabRecord(PROFILE_CHANGES_KEY), held.id));
  const edits = useMemo(() => shownEdits(held, changes), [held, changes]);
  const [picker, setPicker] = useState<TraitPicker | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  const sending = useRef(false);
  // Set once the server has the profile: the leave that follows passes without a second save.
  const saved = useRef(false);

  useEffect(() => {
    // The server's copy for the fields the member leaves alone.
    void dispatch(UserActionCreator.getUser());
  }, [dispatch]);

  const memberId = held.id;
  useKeptRecord<KeptProfileChanges | undefined>(
    Object.keys(changes).length === 0 ? undefined : { memberId, changes: savedChanges(changes) },
    keepChanges,
  );
  // Left without a save (the session ended, the stack was reset): the changes go with the screen.
  useEffect(() => () => keepChanges(undefined), []);

  const changesRef = useRef(changes);
  useEffect(() => {
    changesRef.current = changes;
  }, [changes]);

  const change = useCallback(<K extends keyof ProfileEdits>(field: K, value: ProfileEdits[K]) => {
    setChanges((current) => ({ ...current, [field]: value }));
  }, []);

  const setTrait = useCallback((field: TraitField, value: string) => {
    // The picker offers only the values of the field's own table.
    setChanges((current) => ({ ...current, [field]: value as ProfileEdits[TraitField] }));
  }, []);

  const saveAndLeave = useCallback(
    async (leave: NavigationAction) => {
      if (sending.current) return;
      sending.current = true;
      setSaving(true);
      const accepted = await saveProfile(dispatch, memberId, changesRef.current);
      sending.current = false;
      setSaving(false);
      // Away only once the server has the profile; otherwise the member stays with every edit kept.
      if (accepted) {
        saved.current = true;
        keepChanges(undefined);
        navigation.dispatch(leave);
      } else notify(t.ALERT_UPDATE_PROFILE_FAILED, 'error');
    },
    [dispatch, memberId, navigation, notify, t],
  );

  // Every way out saves as the back arrow does: the browser's Back and the system back included.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (saved.current) return;
        event.preventDefault();
        void saveAndLeave(event.data.action);
      }),
    [navigation, saveAndLeave],
  );

  return {
    edits,
    change,
    setTrait,
    picker,
    openPicker: useCallback((field: TraitField, title: string) => setPicker({ field, title }), []),
    closePicker: useCallback(() => setPicker(undefined), []),
    saving,
    back: useCallback(() => void saveAndLeave(CommonActions.goBack()), [saveAndLeave]),
  };
}
