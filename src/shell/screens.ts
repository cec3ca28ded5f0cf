// Shell screens that load on demand.
import { placeholderScreen } from '../ui/PlaceholderScreen';

export const ContactScreen = placeholderScreen('ContactScreen', {});
export { CodePushChangedScreen } from './CodePushChangedScreen';
