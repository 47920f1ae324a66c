import { createScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

// Placeholder until the screen itself is built.
export const ForYou = createScreenPlaceholder('ForYou');

export default ForYou;
