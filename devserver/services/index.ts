// Every development service, by prefix. Add a service here to serve it.
import type { DevService } from '../core/types';
import { configServers } from './config';
import { gatewayService } from './gateway';
import { mainApi } from './main';
import { yartoApi } from './yarto';

export const SERVICES: DevService[] = [...configServers, mainApi, gatewayService, yartoApi];
