// Shell screens that load on demand.
import { placeholderScreen } from '../ui/PlaceholderScreen';

export const ContactScreen = placeholderScreen('ContactScreen', {});
export const CodePushChangedScreen = placeholderScreen('CodePushChangedScreen', {});
