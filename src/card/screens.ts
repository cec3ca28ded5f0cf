// The business card's screens. Their features come later; until then each shows its parameters.
import { placeholderScreen } from '../ui/PlaceholderScreen';

export const VeltoHomeScreen = placeholderScreen('VeltoHomeScreen', {});
export const VeltoViewCardScreen = placeholderScreen('VeltoViewCardScreen', { cardId: '', userLogin: '' });
export const VeltoNewCardInfoScreen = placeholderScreen('VeltoNewCardInfoScreen', {});
export const VeltoNewCardEditScreen = placeholderScreen('VeltoNewCardEditScreen', { card: null, cardId: '' });
export const VeltoNewCardPreviewScreen = placeholderScreen('VeltoNewCardPreviewScreen', { info: null });
export const VeltoProfileScreen = placeholderScreen('VeltoProfileScreen', {});
