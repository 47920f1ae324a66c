import { createScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

// Placeholder until the screen itself is built.
export const SelectPaymentMethod = createScreenPlaceholder('SelectPaymentMethod');

export default SelectPaymentMethod;
