// Shell screens that load on demand.
export { ContactScreen } from '../phonebook/ContactScreen';
export { CodePushChangedScreen } from './CodePushChangedScreen';
