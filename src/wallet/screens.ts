// The coin wallet's screens. Their features come later; until then each shows its parameters.
import { placeholderScreen } from '../ui/PlaceholderScreen';

const launchDefaults = { Login: '', FirstNameEng: '', LastNameEng: '', EmpCode: '', OrgCode: '' };

export const TavixHomeScreen = placeholderScreen('TavixHomeScreen', { ...launchDefaults, callOnGoBack: false });
export const TavixTransactionsScreen = placeholderScreen('TavixTransactionsScreen', { onGoBack: null });
export const TavixReceivedScreen = placeholderScreen('TavixReceivedScreen', {});
export const TavixScannerScreen = placeholderScreen('TavixScannerScreen', {});
export const TavixTransferScreen = placeholderScreen('TavixTransferScreen', { tfamount: null });
export const TavixSlipScreen = placeholderScreen('TavixSlipScreen', {});
export const TavixSwapScreen = placeholderScreen('TavixSwapScreen', {});
export const TavixUniverseScanerScreen = placeholderScreen('TavixUniverseScanerScreen', {});
export const TavixEventScreen = placeholderScreen('TavixEventScreen', {});
export const TavixRewardScreen = placeholderScreen('TavixRewardScreen', {});
export const EventDetailScreen = placeholderScreen('EventDetailScreen', {});
export const RewardDetailScreen = placeholderScreen('RewardDetailScreen', {});
