// The host programs behind the gateway. A new ERP program adds its definition here (one line).
import type { HostProgram } from './hostProgram';
import { dm2Host, gctHost, othHost, tfsHost } from './programs/accountingHosts';
import { alt1Host } from './programs/alt1';
import { borHost } from './programs/bor';
import { bppHost } from './programs/bpp';
import { by1Host } from './programs/by1';
import { mncsHost } from './programs/mncs';
import { or2Host, ordHost } from './programs/orders';
import { pmc123pHost } from './programs/pmc123p';
import { pmc211pHost } from './programs/pmc211p';
import { opr521Host, opr526Host } from './programs/reports';
import { ciHost, cnHost, rgaHost } from './programs/salesRequests';
import { wipHostProgram, wreHostProgram } from './programs/wip';

/**
 * Collects programs whose states have different shapes, so the element type drops each state to
 * `unknown` and code that walks this list cannot rely on what a program keeps. Most entries come
 * from `documentHost`, while alt1 and bor spell out their own step tables; both kinds end as the
 * same `HostProgram`.
 */
export const HOST_PROGRAMS: HostProgram<unknown>[] = [
  by1Host,
  mncsHost,
  ordHost,
  or2Host,
  pmc123pHost,
  pmc211pHost,
  wipHostProgram,
  wreHostProgram,
  opr521Host,
  opr526Host,
  rgaHost,
  cnHost,
  ciHost,
  alt1Host,
  borHost,
  bppHost,
  tfsHost,
  dm2Host,
  othHost,
  gctHost,
];
