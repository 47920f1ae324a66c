import { createScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

// Placeholder until the screen itself is built.
export const SupportOverview = createScreenPlaceholder('SupportOverview');

export default SupportOverview;
