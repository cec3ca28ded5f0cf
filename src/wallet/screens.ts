// The coin wallet's screens. Those still to come show their parameters until they land.
import { placeholderScreen } from '../ui/PlaceholderScreen';

export { TavixHomeScreen } from './TavixHomeScreen';
export { TavixTransactionsScreen } from './TavixTransactionsScreen';
export { TavixReceivedScreen } from './TavixReceivedScreen';
export { TavixScannerScreen } from './TavixScannerScreen';
export { TavixTransferScreen } from './TavixTransferScreen';
export { TavixSlipScreen } from './TavixSlipScreen';
export { TavixSwapScreen } from './TavixSwapScreen';
export const TavixUniverseScanerScreen = placeholderScreen('TavixUniverseScanerScreen', {});
export { TavixEventScreen } from './TavixEventScreen';
export { TavixRewardScreen } from './TavixRewardScreen';
export { EventDetailScreen } from './EventDetailScreen';
export { RewardDetailScreen } from './RewardDetailScreen';
