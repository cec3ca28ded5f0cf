// Every development service, by prefix. Add a service here to serve it.
import type { DevService } from '../core/types';
import { configServers } from './config';
import { mainApi } from './main';
import { testHostService } from './testHost';
import { walletLoginService, yartoLoginService } from './tokenLogins';

export const SERVICES: DevService[] = [
  ...configServers,
  mainApi,
  yartoLoginService,
  walletLoginService,
  testHostService,
];
