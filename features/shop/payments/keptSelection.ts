import { readTabRecord, writeTabRecord } from '../../../core/tabStorage';
import type { DisplayShopProduct } from '../../../models/Product';

/** Where the browser tab keeps the package whose payment methods are shown, so that a reload shows them again. */
export const SELECTION_STORAGE_KEY = 'lumvo.paymentSelection';

function isProduct(value: unknown): value is DisplayShopProduct {
  const product = value as Partial<DisplayShopProduct> | undefined;
  return typeof product === 'object' && product !== null && typeof product.id === 'string' && typeof product.amount === 'number';
}

/**
 * The package of the payment-method selection: the one the shop handed over, kept for the tab; after a reload,
 * which hands over nothing (the address carries no product), the one kept. None when the tab holds none.
 */
export function selectedProduct(given: DisplayShopProduct | undefined): DisplayShopProduct | undefined {
  if (isProduct(given)) {
    writeTabRecord(SELECTION_STORAGE_KEY, given);
    return given;
  }
  const kept = readTabRecord(SELECTION_STORAGE_KEY);
  return isProduct(kept) ? kept : undefined;
}
