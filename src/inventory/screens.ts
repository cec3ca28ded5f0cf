// The asset survey's and stock count's screens, loaded on demand as one chunk.
export { AdminSurveyScreen } from './asset/AdminSurveyScreen';
export { AssetHomeScreen } from './asset/AssetHomeScreen';
export { AssetScannerScreen } from './asset/AssetScannerScreen';
export { CountStockHomeScreen } from './stock/CountStockHomeScreen';
export { CountStockProductDetailScreen } from './stock/CountStockProductDetailScreen';
export { CountStockScannerScreen } from './stock/CountStockScannerScreen';
