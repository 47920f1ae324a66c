import { Alert, Platform, type AlertButton, type AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions };

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

type Listener = (queue: readonly QueuedAlert[]) => void;

let nextId = 1;
let queue: readonly QueuedAlert[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly QueuedAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener(queue));
}

/**
 * The app's one alert: the native dialog on phones; on web, where `Alert.alert` does nothing,
 * a queue that the in-app alert host shows as a dialog.
 */
export const AlertService = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    if (Platform.OS !== 'web') {
      Alert.alert(title, message, buttons, options);
      return;
    }
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    publish([...queue, { id: nextId++, title, message, buttons: shown, options }]);
  },

  /** The alerts waiting on web, oldest first. */
  getQueue(): readonly QueuedAlert[] {
    return queue;
  },

  /** Calls `listener` with the queue after every change; returns the unsubscribe. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Closes a queued alert, then runs the pressed button's action (if a button was pressed). */
  resolve(id: number, buttonIndex?: number): void {
    const alert = queue.find((entry) => entry.id === id);
    if (!alert) return;
    publish(queue.filter((entry) => entry.id !== id));
    if (buttonIndex === undefined) {
      alert.options?.onDismiss?.();
      return;
    }
    alert.buttons[buttonIndex]?.onPress?.();
  },

  /** Empties the queue without running any action (tests, logout). */
  clear(): void {
    publish([]);
  },
};

export default AlertService;
