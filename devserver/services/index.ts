// Every development service, by prefix. Add a service here to serve it.
import type { DevService } from '../core/types';
import { approvalModulesApi } from './approvalModules';
import { configServers } from './config';
import { countStockServices } from './countStock';
import { gatewayService } from './gateway';
import { healthService } from './health';
import { mainApi } from './main';
import { mainLauncherApi } from './mainLauncher';
import { picsService } from './pics';
import { yartoApi } from './yarto';
import { testHostService } from './testHost';
import { walletLoginService, yartoLoginService } from './tokenLogins';
import { walletApi } from './wallet';
import { fixedAssetApi } from './fixedAsset';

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
];
