/*
 * Joins the member record from the store with the local state of the own profile tab: the refresh
 * flag, the upload dialog and the opened image. Refreshing only dispatches a request; new data
 * comes back through the selector, from which the images, the avatar and the name line are derived
 * again.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { Config } from '../../app/config/Config';
import AppNavigationPages from '../../app/navigation/AppNavigationPages';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { RootStackParamList } from '../../app/navigation/navigationTypes';
import { getAge } from '../../models/UserProfile';
import { UserActionCreator } from '../../store/user/UserActionCreator';
import { getUser } from '../../store/user/userSelectors';

import { stripImages } from './images/stripImages';

/** The name line: the name, ", " and the age (no age without a birth date). */
export function nameLine(name: string, birthdate: string | null | undefined): string {
  // The separator stays when there is no age: 'Ann' without a birth date gives 'Ann, '.
  return `${name ?? ''}, ${birthdate ? getAge(birthdate) : ''}`;
}

/** State and actions of the own profile tab. */
export function useOwnProfile() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const user = useAppSelector(getUser);
  const [refreshing, setRefreshing] = useState(false);
  const [uploadOpen, setUploadOpen] = useState(false);
  // Undefined means that no image is open; 0 is a possible index, so compare with undefined rather
  // than testing for truth.
  const [openImage, setOpenImage] = useState<number | undefined>(undefined);

  // Depends on two fields only, so other changes to the record keep the same array.
  const images = useMemo(() => stripImages(user.images, user.profileImageId), [user.images, user.profileImageId]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await dispatch(UserActionCreator.getUser());
    } finally {
      // Runs after a rejected request as well, so the refresh flag cannot stay raised.
      setRefreshing(false);
    }
  }, [dispatch]);

  // Some hooks are called inside this object, so no early return may be placed above it.
  return {
    user,
    images,
    avatar: user.profileImage?.href || Config.FALLBACK_IMAGE,
    nameLine: nameLine(user.name, user.birthdate),
    refreshing,
    refresh: useCallback(() => void refresh(), [refresh]),
    uploadOpen,
    openUpload: useCallback(() => setUploadOpen(true), []),
    closeUpload: useCallback(() => setUploadOpen(false), []),
    openImage,
    showImage: useCallback((index: number) => setOpenImage(index), []),
    closeImage: useCallback(() => setOpenImage(undefined), []),
    openMenu: useCallback(() => navigation.navigate(AppNavigationPages.MENU), [navigation]),
    // The record as the store holds it now travels as the editing screen's parameters.
    editProfile: useCallback(() => navigation.navigate(AppNavigationPages.EDIT_PROFILE, user), [navigation, user]),
  };
}
