// The coin wallet's screens, loaded on demand as one chunk.
export { TavixHomeScreen } from './TavixHomeScreen';
export { TavixTransactionsScreen } from './TavixTransactionsScreen';
export { TavixReceivedScreen } from './TavixReceivedScreen';
export { TavixScannerScreen } from './TavixScannerScreen';
export { TavixTransferScreen } from './TavixTransferScreen';
export { TavixSlipScreen } from './TavixSlipScreen';
export { TavixSwapScreen } from './TavixSwapScreen';
export { TavixUniverseScanerScreen } from './TavixUniverseScanerScreen';
export { TavixEventScreen } from './TavixEventScreen';
export { TavixRewardScreen } from './TavixRewardScreen';
export { EventDetailScreen } from './EventDetailScreen';
export { RewardDetailScreen } from './RewardDetailScreen';
