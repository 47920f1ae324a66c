import { createScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

// Placeholder until the screen itself is built.
export const ShopPage = createScreenPlaceholder('ShopPage');

export default ShopPage;
