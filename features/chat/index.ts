export { ChatInterface } from './ChatInterface';
export { ChatOverviewScreen } from './ChatOverviewScreen';
