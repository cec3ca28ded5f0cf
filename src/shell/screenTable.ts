// Which screen each route key shows. Feature screens load on demand, so the sign-in path does
// not carry the approval centre, the wallet or the other features.
import type { ComponentType } from 'react';

import { HomeScreen } from '../launcher/HomeScreen';
import { LoginScreen } from '../signin/LoginScreen';
import { lazyScreen } from './lazyScreen';
import { setScreenPreload } from './prefetch';
import type { RouteKey } from './routes';

/**
 * Each loader is a function, so its `import()` starts when a screen is opened or fetched ahead,
 * not when this table is built. Calling a loader again gets the module already loaded.
 */
const shell = () => import('./screens');
const phonebook = () => import('../phonebook/screens');
const tileFeatures = () => import('../featureChunks/tileFeatures');
/**
 * This loader and the three after it wait for the same module and take one member each. The first
 * approval, card, wallet or inventory screen fetched therefore brings that module in for the
 * others too.
 */
const centre = () => tileFeatures().then((m) => m.approvalCentre);
const card = () => tileFeatures().then((m) => m.card);
const wallet = () => tileFeatures().then((m) => m.wallet);
const inventory = () => tileFeatures().then((m) => m.inventory);

/**
 * The `Record` type makes a route key without a screen a compile error. Every `lazyScreen` call
 * keeps its own ready state: fetching TavixHome ahead does not mark TavixSlip as ready, though
 * both use the wallet loader.
 */
export const SCREENS: Record<RouteKey, ComponentType<object>> = {
  Home: HomeScreen,
  Login: LoginScreen,
  Contact: lazyScreen(phonebook, (m) => m.ContactScreen),
  CodePushChanged: lazyScreen(shell, (m) => m.CodePushChangedScreen),
  YartoApproveLogin: lazyScreen(centre, (m) => m.YartoApproveLoginScreen),
  YartoApproveHome: lazyScreen(centre, (m) => m.YartoApproveHomeScreen),
  VeltoHome: lazyScreen(card, (m) => m.VeltoHomeScreen),
  VeltoViewCard: lazyScreen(card, (m) => m.VeltoViewCardScreen),
  VeltoNewCardInfo: lazyScreen(card, (m) => m.VeltoNewCardInfoScreen),
  VeltoNewCardEdit: lazyScreen(card, (m) => m.VeltoNewCardEditScreen),
  VeltoNewCardPreview: lazyScreen(card, (m) => m.VeltoNewCardPreviewScreen),
  VeltoProfile: lazyScreen(card, (m) => m.VeltoProfileScreen),
  TavixHome: lazyScreen(wallet, (m) => m.TavixHomeScreen),
  AssetHome: lazyScreen(inventory, (m) => m.AssetHomeScreen),
  CountStockHome: lazyScreen(inventory, (m) => m.CountStockHomeScreen),
  CountStockProductDetail: lazyScreen(inventory, (m) => m.CountStockProductDetailScreen),
  TavixTransactions: lazyScreen(wallet, (m) => m.TavixTransactionsScreen),
  TavixReceived: lazyScreen(wallet, (m) => m.TavixReceivedScreen),
  TavixScanner: lazyScreen(wallet, (m) => m.TavixScannerScreen),
  TavixTransfer: lazyScreen(wallet, (m) => m.TavixTransferScreen),
  TavixSlip: lazyScreen(wallet, (m) => m.TavixSlipScreen),
  TavixSwap: lazyScreen(wallet, (m) => m.TavixSwapScreen),
  TavixUniverseScaner: lazyScreen(wallet, (m) => m.TavixUniverseScanerScreen),
  AssetScanner: lazyScreen(inventory, (m) => m.AssetScannerScreen),
  CountStockScanner: lazyScreen(inventory, (m) => m.CountStockScannerScreen),
  AdminSurvey: lazyScreen(inventory, (m) => m.AdminSurveyScreen),
  TavixEvent: lazyScreen(wallet, (m) => m.TavixEventScreen),
  TavixReward: lazyScreen(wallet, (m) => m.TavixRewardScreen),
  EventDetail: lazyScreen(wallet, (m) => m.EventDetailScreen),
  RewardDetail: lazyScreen(wallet, (m) => m.RewardDetailScreen),
};

// Every on-demand screen can be fetched ahead; the two start-up screens are there already.
setScreenPreload((key) => {
  const screen = SCREENS[key];
  // A screen without `preload` gives undefined, which `prefetchScreens` steps over with `?.`. For
  // example, the keys CodePushChanged and Home lead to one fetch if HomeScreen has no such member.
  return 'preload' in screen && typeof screen.preload === 'function'
    ? (screen.preload() as Promise<unknown>)
    : undefined;
});
