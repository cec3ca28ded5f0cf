// The root stack's route keys, in table order. Screens navigate by these keys only.
export const ROUTE_KEYS = [
  'Home',
  'Login',
  'Contact',
  'CodePushChanged',
  'YartoApproveLogin',
  'YartoApproveHome',
  'VeltoHome',
  'VeltoViewCard',
  'VeltoNewCardInfo',
  'VeltoNewCardEdit',
  'VeltoNewCardPreview',
  'VeltoProfile',
  'TavixHome',
  'AssetHome',
  'CountStockHome',
  'CountStockProductDetail',
  'TavixTransactions',
  'TavixReceived',
  'TavixScanner',
  'TavixTransfer',
  'TavixSlip',
  'TavixSwap',
  'TavixUniverseScaner',
  'AssetScanner',
  'CountStockScanner',
  'AdminSurvey',
  'TavixEvent',
  'TavixReward',
  'EventDetail',
  'RewardDetail',
] as const;

export type RouteKey = (typeof ROUTE_KEYS)[number];

/** What the launcher hands to the wallet, asset and stock-count screens. */
export interface LaunchParams {
  Login: string;
  FirstNameEng: string;
  LastNameEng: string;
  EmpCode: string;
  OrgCode: string;
}
