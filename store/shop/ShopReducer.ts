import { createReducer } from '../../core/stateContainer';

// Filled in with the slice's records and handlers.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ShopSlice {}

export const initialShopSlice: ShopSlice = {};

export const ShopReducer = createReducer<ShopSlice>(initialShopSlice, {});

export default ShopReducer;
