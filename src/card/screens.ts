// The business card's screens, loaded together on demand when the card tile is first opened.
import { placeholderScreen } from '../ui/PlaceholderScreen';

export { VeltoHomeScreen } from './VeltoHomeScreen';
export { VeltoViewCardScreen } from './VeltoViewCardScreen';
export { VeltoProfileScreen } from './VeltoProfileScreen';

export const VeltoNewCardInfoScreen = placeholderScreen('VeltoNewCardInfoScreen', {});
export const VeltoNewCardEditScreen = placeholderScreen('VeltoNewCardEditScreen', { card: null, cardId: '' });
export const VeltoNewCardPreviewScreen = placeholderScreen('VeltoNewCardPreviewScreen', { info: null });
