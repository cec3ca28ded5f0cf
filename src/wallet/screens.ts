// The coin wallet's screens, loaded on demand as one chunk.
export { EventDetailScreen } from './EventDetailScreen';
export { RewardDetailScreen } from './RewardDetailScreen';
export { TavixEventScreen } from './TavixEventScreen';
export { TavixHomeScreen } from './TavixHomeScreen';
export { TavixReceivedScreen } from './TavixReceivedScreen';
export { TavixRewardScreen } from './TavixRewardScreen';
export { TavixScannerScreen } from './TavixScannerScreen';
export { TavixSlipScreen } from './TavixSlipScreen';
export { TavixSwapScreen } from './TavixSwapScreen';
export { TavixTransactionsScreen } from './TavixTransactionsScreen';
export { TavixTransferScreen } from './TavixTransferScreen';
export { TavixUniverseScanerScreen } from './TavixUniverseScanerScreen';
