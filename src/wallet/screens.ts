// The coin wallet's screens. Those still to come show their parameters until they land.
import { placeholderScreen } from '../ui/PlaceholderScreen';

export { TavixHomeScreen } from './TavixHomeScreen';
export { TavixReceivedScreen } from './TavixReceivedScreen';
export { TavixScannerScreen } from './TavixScannerScreen';
export { TavixSlipScreen } from './TavixSlipScreen';
export { TavixSwapScreen } from './TavixSwapScreen';
export { TavixTransactionsScreen } from './TavixTransactionsScreen';
export { TavixTransferScreen } from './TavixTransferScreen';
export const TavixEventScreen = placeholderScreen('TavixEventScreen', {});
export const TavixRewardScreen = placeholderScreen('TavixRewardScreen', {});
export const EventDetailScreen = placeholderScreen('EventDetailScreen', {});
export const RewardDetailScreen = placeholderScreen('RewardDetailScreen', {});
export { TavixUniverseScanerScreen } from './TavixUniverseScanerScreen';
