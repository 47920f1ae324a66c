/*
 * Keeps the page, busy flag and action menu of the own image viewer and runs its two operations on
 * the photo shown. Both operations check their rule first, then dispatch the change, report a
 * refusal and reload the user from the server. The photo list is derived from the store, so the
 * reload also updates the pages.
 */
import { useCallback, useMemo, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { useTranslation } from '../../../app/language/useTranslation';
import AlertService from '../../../ui/alert/AlertService';
import type { UserImage } from '../../../models/User';
import { UserActionCreator } from '../../../store/user/UserActionCreator';
import { getUser } from '../../../store/user/userSelectors';
import { isAccepted, useSnackbar } from '../shared/useServerCall';

import { canDeleteImage, isPrivateImage, stripImages } from './stripImages';

/** The page rule: an index at or beyond the end shows the first page. */
export function pageFor(index: number, length: number): number {
  // With three photos, index 3 and index -1 both give 0, and index 2 stays 2. An empty list also
  // gives 0.
  return index >= length || index < 0 ? 0 : index;
}

/** State and actions of the own image viewer. */
export function useProfileImagesModal(onClose: () => void, currentImageIndex?: number) {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const notify = useSnackbar();
  const user = useAppSelector(getUser);
  const images = useMemo(() => stripImages(user.images, user.profileImageId), [user.images, user.profileImageId]);

  // The starting index is read on the first render only; later moves go through showPage.
  const [page, setPage] = useState(currentImageIndex ?? 0);
  const [busy, setBusy] = useState(false);
  const [actionsOpen, setActionsOpen] = useState(false);
  // Undefined when no photo stands at this page, in which case both operations return without
  // doing anything.
  const current: UserImage | undefined = images[page];

  const showPage = useCallback((index: number) => setPage(pageFor(index, images.length)), [images.length]);

  // The viewer stays open and busy until the update and the reload have both finished. The finally
  // block clears the flag and closes it even if a dispatch throws.
  const setAsProfilePicture = useCallback(async () => {
    if (!current) return;
    if (isPrivateImage(current)) {
      AlertService.alert(t.FAILURE, t.OWN_PROFILE_PRIVATE_TO_PROFILE_PICTURE_FAILURE);
      return;
    }
    setBusy(true);
    try {
      const outcome = await dispatch(UserActionCreator.updateProfilePicture(current.id));
      if (outcome && !isAccepted(outcome)) notify(t.ALERT_UPDATE_PROFILE_PICTURE_FAILED, 'error');
      await dispatch(UserActionCreator.getUser());
    } finally {
      setBusy(false);
      onClose();
    }
  }, [current, dispatch, notify, onClose, t]);

  const remove = useCallback(async () => {
    if (!current) return;
    // The check uses the whole collection, not the filtered list, so a profile picture held there
    // counts as a remaining photo.
    if (!canDeleteImage(user.images)) {
      AlertService.alert(t.FAILURE, t.OWN_PROFILE_CANT_DELETE_PICTURE);
      return;
    }
    // Closing comes before the request, so a failure message appears when the viewer has already
    // been told to close.
    onClose();
    const outcome = await dispatch(UserActionCreator.deletePicture(current.id));
    if (outcome && !isAccepted(outcome)) notify(t.ALERT_DELETE_PICTURE_FAILED, 'error');
    await dispatch(UserActionCreator.getUser());
  }, [current, dispatch, notify, onClose, t, user.images]);

  return {
    images,
    page,
    current,
    showPage,
    busy,
    actionsOpen,
    openActions: useCallback(() => setActionsOpen(true), []),
    closeActions: useCallback(() => setActionsOpen(false), []),
    // The sheet closes at once; the operation goes on behind it.
    setAsProfilePicture: useCallback(() => void setAsProfilePicture(), [setAsProfilePicture]),
    remove: useCallback(() => void remove(), [remove]),
  };
}
