// The business card's screens, loaded together on demand when the card tile is first opened.
export { VeltoHomeScreen } from './VeltoHomeScreen';
export { VeltoNewCardEditScreen } from './VeltoNewCardEditScreen';
export { VeltoNewCardInfoScreen } from './VeltoNewCardInfoScreen';
export { VeltoNewCardPreviewScreen } from './VeltoNewCardPreviewScreen';
export { VeltoProfileScreen } from './VeltoProfileScreen';
export { VeltoViewCardScreen } from './VeltoViewCardScreen';
