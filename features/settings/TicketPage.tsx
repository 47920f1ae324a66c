import { createScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

// Placeholder until the screen itself is built.
export const TicketPage = createScreenPlaceholder('TicketPage');

export default TicketPage;
