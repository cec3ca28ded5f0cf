// Shell screens that load on demand.
export { CodePushChangedScreen } from './CodePushChangedScreen';
