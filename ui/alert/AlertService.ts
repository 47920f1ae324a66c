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
  /** Shows an alert; on web returns its id, with which `dismiss` can close it again. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): number | undefined {
    if (Platform.OS !== 'web') {
      Alert.alert(title, message, buttons, options);
      return undefined;
    }
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    const id = nextId++;
    publish([...queue, { id, title, message, buttons: shown, options }]);
    return id;
  },

  /**
   * Closes an alert that is no longer true, as a dismissal. The phone's native dialog cannot be closed
   * by the app; there it stays until the member answers it.
   */
  dismiss(id: number | undefined): void {
    if (id !== undefined) AlertService.resolve(id);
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
