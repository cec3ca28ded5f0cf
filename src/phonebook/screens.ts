// The phone book's screen, loaded on demand.
export { ContactScreen } from './ContactScreen';
