// The coin wallet's screens. Those still to come show their parameters until they land.
import { placeholderScreen } from '../ui/PlaceholderScreen';

export { TavixHomeScreen } from './TavixHomeScreen';
export { TavixTransactionsScreen } from './TavixTransactionsScreen';
export { TavixReceivedScreen } from './TavixReceivedScreen';
export { TavixScannerScreen } from './TavixScannerScreen';
/**
 * Each call runs once as the module loads, so a screen keeps one component identity between
 * renders; calling placeholderScreen during a render would give React a new type and remount the
 * screen. Here the second argument carries a key, `tfamount`, where the calls below pass an empty
 * object.
 */
export const TavixTransferScreen = placeholderScreen('TavixTransferScreen', { tfamount: null });
export const TavixSlipScreen = placeholderScreen('TavixSlipScreen', {});
export const TavixSwapScreen = placeholderScreen('TavixSwapScreen', {});
export const TavixEventScreen = placeholderScreen('TavixEventScreen', {});
export const TavixRewardScreen = placeholderScreen('TavixRewardScreen', {});
export const EventDetailScreen = placeholderScreen('EventDetailScreen', {});
export const RewardDetailScreen = placeholderScreen('RewardDetailScreen', {});
export const TavixUniverseScanerScreen = placeholderScreen('TavixUniverseScanerScreen', {});
