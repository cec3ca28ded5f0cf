// Shell screens that load on demand.
export { ContactScreen } from './ContactScreen';
export { CodePushChangedScreen } from './CodePushChangedScreen';
