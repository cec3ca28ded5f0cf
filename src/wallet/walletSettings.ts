// Build settings of the wallet client. The legacy picture prefixes are matched against picture
// addresses stored on the servers and replaced; they are never fetched, so they may be http.

/** The old folder of asset pictures, as stored in asset records. */
export const ASSET_PICTURE_LEGACY_PREFIX: string =
  process.env.EXPO_PUBLIC_ASSET_PICTURE_LEGACY_PREFIX || 'http://pictures.veduv.example/Picture%20Asset/';

/** The old folder of product pictures, as stored in stock-count records. */
export const PRODUCT_PICTURE_LEGACY_PREFIX: string =
  process.env.EXPO_PUBLIC_PRODUCT_PICTURE_LEGACY_PREFIX || 'http://pictures.veduv.example/Product_Image/';
