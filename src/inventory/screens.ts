// The asset survey's and stock count's screens. Their features come later; until then each shows
// its parameters.
import { placeholderScreen } from '../ui/PlaceholderScreen';

export { AssetHomeScreen } from './asset/AssetHomeScreen';
export { CountStockHomeScreen } from './stock/CountStockHomeScreen';
export { CountStockProductDetailScreen } from './stock/CountStockProductDetailScreen';
export const AssetScannerScreen = placeholderScreen('AssetScannerScreen', { mode: 'scan', headerId: 0, label: '' });
export { CountStockScannerScreen } from './stock/CountStockScannerScreen';
export const AdminSurveyScreen = placeholderScreen('AdminSurveyScreen', { props: {} });
