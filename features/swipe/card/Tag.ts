export { default } from './CardTag';
