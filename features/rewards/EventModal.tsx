import { createScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

// Placeholder until the screen itself is built.
export const EventModal = createScreenPlaceholder('EventModal');

export default EventModal;
