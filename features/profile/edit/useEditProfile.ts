import { CommonActions, useNavigation, useRoute, type NavigationAction, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useTranslation } from '../../../app/language/useTranslation';
import type { AppNavigationPages } from '../../../app/navigation/AppNavigationPages';
import type { RootStackParamList } from '../../../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector, type AppDispatch } from '../../../app/store/hooks';
import type { User } from '../../../models/User';
import { UserActionCreator } from '../../../store/user/UserActionCreator';
import { getUser } from '../../../store/user/userSelectors';
import { isAccepted, useSnackbar } from '../shared/useServerCall';

import { editsOf, savedRecord, type ProfileEdits, type TraitField } from './profileEdits';

export type TraitPicker = { field: TraitField; title: string };

/** Sends the edited record; true once the server has accepted it. */
export async function saveProfile(dispatch: AppDispatch, held: User, edits: ProfileEdits): Promise<boolean> {
  return isAccepted(await dispatch(UserActionCreator.updateUser(savedRecord(held, edits))));
}

/** State and save of the profile editing screen. */
export function useEditProfile() {
  const t = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const notify = useSnackbar();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof AppNavigationPages.EDIT_PROFILE>>();
  const held = useAppSelector(getUser);
  // A page reloaded on web keeps the route but not the record handed over: the held one stands in.
  const [edits, setEdits] = useState<ProfileEdits>(() => editsOf(params?.id ? params : held));
  const [picker, setPicker] = useState<TraitPicker | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  const sending = useRef(false);
  // Set once the server has the profile: the leave that follows passes without a second save.
  const saved = useRef(false);

  useEffect(() => {
    // Fresh figures for the base of the saved record; the fields keep what the member sees.
    void dispatch(UserActionCreator.getUser());
  }, [dispatch]);

  const heldRef = useRef(held);
  useEffect(() => {
    heldRef.current = held;
  }, [held]);

  const editsRef = useRef(edits);
  useEffect(() => {
    editsRef.current = edits;
  }, [edits]);

  const change = useCallback(<K extends keyof ProfileEdits>(field: K, value: ProfileEdits[K]) => {
    setEdits((current) => ({ ...current, [field]: value }));
  }, []);

  const setTrait = useCallback((field: TraitField, value: string) => {
    // The picker offers only the values of the field's own table.
    setEdits((current) => ({ ...current, [field]: value as ProfileEdits[TraitField] }));
  }, []);

  const saveAndLeave = useCallback(
    async (leave: NavigationAction) => {
      if (sending.current) return;
      sending.current = true;
      setSaving(true);
      const accepted = await saveProfile(dispatch, heldRef.current, editsRef.current);
      sending.current = false;
      setSaving(false);
      // Away only once the server has the profile; otherwise the member stays with every edit kept.
      if (accepted) {
        saved.current = true;
        navigation.dispatch(leave);
      } else notify(t.ALERT_UPDATE_PROFILE_FAILED, 'error');
    },
    [dispatch, navigation, notify, t],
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
