import { createScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

// Placeholder until the screen itself is built.
export const TurboBoosterShop = createScreenPlaceholder('TurboBoosterShop');

export default TurboBoosterShop;
