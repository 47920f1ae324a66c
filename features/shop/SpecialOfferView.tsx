import { createScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

// Placeholder until the screen itself is built.
export const SpecialOfferView = createScreenPlaceholder('SpecialOfferView');

export default SpecialOfferView;
