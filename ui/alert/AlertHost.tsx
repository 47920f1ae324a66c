/*
 * Draws the head of AlertService's queue as a modal dialog and reports the answer back through
 * AlertService.resolve. It keeps no state of its own: resolving removes the alert from the queue,
 * the service notifies the host, and the next render shows the following alert or nothing. A
 * button press passes its index, while a tap on the backdrop or a close request passes only the id
 * and so counts as a dismissal.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import AlertService from './AlertService';
import Button from '../button/Button';
import Surface from '../button/Surface';
import CommonStyles from '../theme/CommonStyles';
import { Theme } from '../theme/Theme';
import Typography from '../typography/Typography';
import { noFlex } from '../theme/noFlex';

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#00000064', padding: 20 },
  dialog: {
    width: '100%',
    maxWidth: 420,
    borderRadius: 16,
    padding: Theme.spacing(2.5),
    gap: Theme.spacing(1.5),
  },
  title: { ...noFlex },
  message: { ...noFlex },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: Theme.spacing(1) },
});

/**
 * Defined outside the component so that its identity stays the same; a new function per render
 * would make React unsubscribe and subscribe again each time.
 */
const subscribe = (onChange: () => void) => AlertService.subscribe(onChange);

/** Shows the alerts queued on web as an in-app dialog, one at a time, oldest first. */
export function AlertHost() {
  // The snapshot must keep its reference between changes. getQueue returns the stored array, and
  // publish replaces that array instead of altering it, so React sees a difference exactly when
  // something was published.
  const queue = useSyncExternalStore(subscribe, AlertService.getQueue, AlertService.getQueue);
  const alert = queue[0];
  if (!alert) return null;
  // Missing options count as not cancelable: there is then no backdrop to press, and a close
  // request from the system does nothing, so a button has to be pressed.
  const cancelable = alert.options?.cancelable === true;
  return (
    <Modal visible transparent animationType="fade" accessibilityLabel={alert.title} onRequestClose={cancelable ? () => AlertService.resolve(alert.id) : () => {}}>
      <View style={styles.backdrop}>
        {cancelable ? (
          <Pressable style={StyleSheet.absoluteFill} onPress={() => AlertService.resolve(alert.id)} testID="alert.backdrop" />
        ) : null}
        <Surface style={[styles.dialog, CommonStyles.elevatedSurface]} testID="alert.dialog" accessibilityRole="alert">
          <Typography variant="h6" style={styles.title}>
            {alert.title}
          </Typography>
          {alert.message ? <Typography style={styles.message}>{alert.message}</Typography> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Button
                key={index}
                variant={button.style === 'cancel' ? 'text' : 'contained'}
                color={button.style === 'destructive' ? 'error' : button.style === 'cancel' ? 'default' : 'primary'}
                size="small"
                fullWidth={false}
                onPress={() => AlertService.resolve(alert.id, index)}
                testID={`alert.button.${index}`}
              >
                {button.text ?? 'OK'}
              </Button>
            ))}
          </View>
        </Surface>
      </View>
    </Modal>
  );
}

export default AlertHost;
