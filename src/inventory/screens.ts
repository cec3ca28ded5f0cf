// The asset survey's and stock count's screens. Their features come later; until then each shows
// its parameters.
import { placeholderScreen } from '../ui/PlaceholderScreen';

const launchDefaults = { Login: '', FirstNameEng: '', LastNameEng: '', EmpCode: '', OrgCode: '' };

export { AssetHomeScreen } from './asset/AssetHomeScreen';
export const CountStockHomeScreen = placeholderScreen('CountStockHomeScreen', launchDefaults);
export const CountStockProductDetailScreen = placeholderScreen('CountStockProductDetailScreen', {});
export { AssetScannerScreen } from './asset/AssetScannerScreen';
export const CountStockScannerScreen = placeholderScreen('CountStockScannerScreen', {});
export { AdminSurveyScreen } from './asset/AdminSurveyScreen';
