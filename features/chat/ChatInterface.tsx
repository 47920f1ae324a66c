export { ChatInterface, default } from './screen/ChatInterface';
