// The host programs behind the gateway. A new ERP program adds its definition here (one line).
import type { HostProgram } from './hostProgram';
import { dm2Host, gctHost, othHost, tfsHost } from './programs/accountingHosts';
import { by1Host } from './programs/by1';
import { mncsHost } from './programs/mncs';
import { or2Host, ordHost } from './programs/orders';
import { pmc123pHost } from './programs/pmc123p';
import { pmc211pHost } from './programs/pmc211p';
import { ciHost, cnHost, rgaHost } from './programs/salesRequests';

export const HOST_PROGRAMS: HostProgram<unknown>[] = [
  by1Host,
  mncsHost,
  ordHost,
  or2Host,
  pmc123pHost,
  pmc211pHost,
  rgaHost,
  cnHost,
  ciHost,
  tfsHost,
  dm2Host,
  othHost,
  gctHost,
];
