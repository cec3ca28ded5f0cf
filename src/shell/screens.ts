// Shell screens that load on demand.
import { placeholderScreen } from '../ui/PlaceholderScreen';

export { ContactScreen } from './ContactScreen';
export const CodePushChangedScreen = placeholderScreen('CodePushChangedScreen', {});
