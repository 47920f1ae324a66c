import { createScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

// Placeholder until the screen itself is built.
export const BonusCode = createScreenPlaceholder('BonusCode');

export default BonusCode;
