import { createScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

// Placeholder until the screen itself is built.
export const ReportModal = createScreenPlaceholder('ReportModal');

export default ReportModal;
