export { ChatOverviewScreen, default } from './overview/ChatOverviewScreen';
