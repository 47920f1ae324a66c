/*
 * Covers both paths of AlertService: handing the alert to the native dialog on phones, and
 * queueing, notifying and resolving on web. The platform is switched per test by redefining
 * Platform.OS, and Alert.alert is mocked where the path taken matters. The service's queue is
 * module state shared by the tests, so it is emptied after each one.
 */
import { Alert, Platform } from 'react-native';

import AlertService from './AlertService';

function onPlatform(os: 'web' | 'ios' | 'android') {
  // It must stay configurable, or the next call could not redefine the property.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

/**
 * Read before any test replaces the getter, so it holds the true value to restore.
 */
const originalOS = Platform.OS;

afterEach(() => {
  onPlatform(originalOS as 'ios');
  AlertService.clear();
  jest.restoreAllMocks();
});

describe('AlertService', () => {
  test.each(['ios', 'android'] as const)('on %s it shows the native alert and queues nothing', (os) => {
    onPlatform(os);
    const native = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: 'OK' }];
    AlertService.alert('Login failed', 'Wrong e-mail or password', buttons, { cancelable: true });
    expect(native).toHaveBeenCalledWith('Login failed', 'Wrong e-mail or password', buttons, { cancelable: true });
    expect(AlertService.getQueue()).toHaveLength(0);
  });

  test('on web it queues alerts in order and tells subscribers', () => {
    onPlatform('web');
    const native = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const seen: number[] = [];
    const unsubscribe = AlertService.subscribe((queue) => seen.push(queue.length));
    AlertService.alert('First');
    AlertService.alert('Second', 'text', [{ text: 'Cancel', style: 'cancel' }, { text: 'Delete' }]);
    unsubscribe();
    AlertService.alert('Third');
    expect(native).not.toHaveBeenCalled();
    // The listener saw lengths 1 and 2; the third alert came after unsubscribe, so it is in the
    // queue but not in this list.
    expect(seen).toEqual([1, 2]);
    expect(AlertService.getQueue().map((alert) => alert.title)).toEqual(['First', 'Second', 'Third']);
    // An alert without buttons gets one OK, so that it can be answered.
    expect(AlertService.getQueue()[0].buttons).toEqual([{ text: 'OK' }]);
    expect(AlertService.getQueue()[1].buttons.map((button) => button.text)).toEqual(['Cancel', 'Delete']);
  });

  test.each([
    { name: 'a button press closes, then runs that button', button: 1, pressed: ['delete'], dismissed: 0 },
    { name: 'a dismissal closes and runs no button', button: undefined, pressed: [], dismissed: 1 },
  ])('$name', ({ button, pressed, dismissed }) => {
    onPlatform('web');
    const calls: string[] = [];
    const onDismiss = jest.fn();
    AlertService.alert(
      'Delete?',
      undefined,
      [
        { text: 'Cancel', onPress: () => calls.push('cancel') },
        { text: 'Delete', onPress: () => calls.push(`delete:${AlertService.getQueue().length}`) },
      ],
      { cancelable: true, onDismiss },
    );
    const [alert] = AlertService.getQueue();
    AlertService.resolve(alert.id, button);
    expect(calls).toEqual(pressed.map((name) => `${name}:0`));
    // onDismiss belongs to the dismissal alone; pressing a button leaves it uncalled.
    expect(onDismiss).toHaveBeenCalledTimes(dismissed);
    expect(AlertService.getQueue()).toHaveLength(0);
  });

  test('resolving an alert twice runs its action once', () => {
    onPlatform('web');
    const onPress = jest.fn();
    AlertService.alert('Once', undefined, [{ text: 'OK', onPress }]);
    const [alert] = AlertService.getQueue();
    AlertService.resolve(alert.id, 0);
    // The id is no longer in the queue, so resolve returns before it reaches the button. This
    // covers a double tap.
    AlertService.resolve(alert.id, 0);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
