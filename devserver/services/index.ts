// Every development service, by prefix. Add a service here to serve it.
import type { DevService } from '../core/types';
import { approvalModulesApi } from './approvalModules';
import { configServers } from './config';
import { countStockServices } from './countStock';
import { fixedAssetApi } from './fixedAsset';
import { gatewayService } from './gateway';
import { healthService } from './health';
import { mainApi } from './main';
import { mainLauncherApi } from './mainLauncher';
import { picsService } from './pics';
import { testHostService } from './testHost';
import { walletLoginService, yartoLoginService } from './tokenLogins';
import { veltoApi } from './velto';
import { walletApi } from './wallet';
import { yartoApi } from './yarto';

/**
 * Some entries share a prefix: mainApi and mainLauncherApi both use "/main", and
 * walletLoginService uses "/wallet" beside the rest of the wallet API. That works while each
 * handler returns undefined for a path it doesn't serve and their paths stay distinct.
 * configServers and countStockServices are lists, hence the spread.
 */
export const SERVICES: DevService[] = [
  ...configServers,
  mainApi,
  mainLauncherApi,
  healthService,
  picsService,
  gatewayService,
  yartoApi,
  approvalModulesApi,
  yartoLoginService,
  walletLoginService,
  walletApi,
  fixedAssetApi,
  ...countStockServices,
  testHostService,
  veltoApi,
];
