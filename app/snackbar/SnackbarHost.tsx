import { memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '../store/hooks';
import { NotificationActionCreator } from '../../store/notifications/NotificationActionCreator';
import { getNotifications } from '../../store/notifications/notificationSelectors';
import { PAGE_HEADER_HEIGHT } from '../../ui/layout/TopBannerSpace';
import { Theme } from '../../ui/theme/Theme';
import useDarkMode from '../../ui/theme/useDarkMode';
import Typography from '../../ui/typography/Typography';
import { chooseSnackbar } from './chooseSnackbar';
import { isDisplayed, removeDisplayed, storeDisplayed } from './displayedSnackbars';
import { DismissibleSnackbar } from './snackbarView';
import { HOST_SNACKBAR_DURATION } from './snackbarDurations';
import SnackbarIcon from './SnackbarIcon';

/** Shows the snackbar queue one entry at a time, newest first, and removes each entry when it leaves. */
function SnackbarHostComponent() {
  const queue = useAppSelector(getNotifications);
  const isDark = useDarkMode();
  const dispatch = useAppDispatch();

  const entry = useMemo(() => chooseSnackbar(queue, isDisplayed), [queue]);
  if (entry) storeDisplayed(entry.key);

  const remove = useCallback(
    (key: string) => {
      dispatch(NotificationActionCreator.removeSnackbar(key));
      removeDisplayed(key);
    },
    [dispatch],
  );

  // An entry that a newer one replaced on screen leaves the queue too: it is never shown again.
  useEffect(() => {
    for (const queued of queue) {
      if (queued.key !== entry?.key && isDisplayed(queued.key)) remove(queued.key);
    }
  }, [entry, queue, remove]);

  const key = entry?.key;
  // One dismissal per entry: a re-render (a colour-scheme change, a replaced entry leaving the
  // queue) keeps the running countdown instead of starting it again.
  const onDismiss = useCallback(() => {
    if (key !== undefined) remove(key);
  }, [key, remove]);

  if (!entry) return null;

  const variant = entry.options?.variant;
  const darkDefault = isDark && variant === 'default';
  return (
    <DismissibleSnackbar
      key={entry.key}
      visible={!entry.dismissed}
      duration={HOST_SNACKBAR_DURATION}
      wrapperStyle={styles.wrapper}
      style={[styles.snackbar, darkDefault ? styles.darkDefault : undefined]}
      disableTypography
      onDismiss={onDismiss}
    >
      {entry.customSnackbar ?? (
        <>
          <SnackbarIcon variant={variant} />
          <Typography style={[styles.message, darkDefault ? styles.darkDefaultText : undefined]}>
            {entry.message}
          </Typography>
        </>
      )}
    </DismissibleSnackbar>
  );
}

export const SnackbarHost = memo(SnackbarHostComponent);

const styles = StyleSheet.create({
  // Under the safe area and the page header, as the low-coins banner lies: a snackbar never covers
  // a screen's back arrow or its header's buttons.
  wrapper: { top: PAGE_HEADER_HEIGHT },
  snackbar: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: Theme.spacing(2),
    padding: Theme.spacing(1.5),
  },
  darkDefault: { backgroundColor: Theme.darkSurfaceColor },
  darkDefaultText: { color: Theme.white },
  message: { flex: 1 },
});

export default SnackbarHost;
