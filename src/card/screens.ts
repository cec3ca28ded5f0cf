// The business card's screens, loaded together on demand when the card tile is first opened.
export { VeltoHomeScreen } from './VeltoHomeScreen';
export { VeltoViewCardScreen } from './VeltoViewCardScreen';
export { VeltoNewCardInfoScreen } from './VeltoNewCardInfoScreen';
export { VeltoNewCardPreviewScreen } from './VeltoNewCardPreviewScreen';
export { VeltoNewCardEditScreen } from './VeltoNewCardEditScreen';
export { VeltoProfileScreen } from './VeltoProfileScreen';
