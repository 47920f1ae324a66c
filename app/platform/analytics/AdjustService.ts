/*
 * Makes Adjust events and sends them through an exchangeable SDK object. The `createAndTrack`
 * methods build an event and pass it to `trackEvent`, the one place that sends; events from the
 * plain create methods go nowhere until a caller tracks them. `IsEnabled` starts as true, and
 * `initialize` turns it off when an argument is missing.
 */
import Logger from '../../../core/Logger';
import { adjustSdk, type AdjustEvent, type AdjustSdk } from './AdjustSdk';

/** Adjust attribution. No flow starts it; the tracking start-up only keeps its flag. */
export class AdjustService {
  static sdk: AdjustSdk = adjustSdk;
  static IsEnabled = true;

  /**
   * An event should be made and tracked under the same SDK: the phone implementation drops events
   * that are not its own `AdjustEvent` instances.
   */
  static setSdk(sdk: AdjustSdk): void {
    AdjustService.sdk = sdk;
  }

  static initialize(appToken?: string, environment?: string, third?: unknown): void {
    // `third` is only tested for presence and not passed on; 0 or false would count as given.
    if (!appToken || !environment || third === undefined || third === null || third === '') {
      AdjustService.IsEnabled = false;
      return;
    }
    AdjustService.sdk.start({ appToken, environment, sendInBackground: true, logLevel: 'verbose' });
  }

  static createEvent(eventToken: string): AdjustEvent {
    return AdjustService.sdk.createEvent(eventToken);
  }

  /** Revenue goes out in the currency the product was paid in. */
  static createPurchaseEvent(revenue: number, transactionId: string, eventToken: string, currency: string): AdjustEvent {
    const event = AdjustService.createEvent(eventToken);
    event.setRevenue(revenue, currency);
    event.setTransactionId(transactionId);
    return event;
  }

  static trackEvent(event: AdjustEvent): void {
    if (!AdjustService.IsEnabled) return;
    AdjustService.sdk.trackEvent(event);
    Logger.log('Tracked Adjust event ', event);
  }

  static createAndTrackEvent(eventToken: string, transactionId?: string): void {
    // Asked before the event is made, so a disabled service creates no SDK object at all.
    if (!AdjustService.IsEnabled) return;
    const event = AdjustService.createEvent(eventToken);
    if (transactionId) event.setTransactionId(transactionId);
    AdjustService.trackEvent(event);
  }

  static createAndTrackPurchaseEvent(revenue: number, transactionId: string, eventToken: string, currency: string): void {
    if (!AdjustService.IsEnabled) return;
    AdjustService.trackEvent(AdjustService.createPurchaseEvent(revenue, transactionId, eventToken, currency));
  }
}

export default AdjustService;
