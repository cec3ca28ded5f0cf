// The asset survey's and stock count's screens, loaded on demand as one chunk.
export { AssetHomeScreen } from './asset/AssetHomeScreen';
export { CountStockHomeScreen } from './stock/CountStockHomeScreen';
export { CountStockProductDetailScreen } from './stock/CountStockProductDetailScreen';
export { AssetScannerScreen } from './asset/AssetScannerScreen';
export { CountStockScannerScreen } from './stock/CountStockScannerScreen';
export { AdminSurveyScreen } from './asset/AdminSurveyScreen';
