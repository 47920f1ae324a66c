import { createScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

// Placeholder until the screen itself is built.
export const PremiumShop = createScreenPlaceholder('PremiumShop');

export default PremiumShop;
