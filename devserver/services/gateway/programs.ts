// The host programs behind the gateway. A new ERP program adds its definition here (one line).
import type { HostProgram } from './hostProgram';
import { pmc123pHost } from './programs/pmc123p';
import { pmc211pHost } from './programs/pmc211p';

export const HOST_PROGRAMS: HostProgram<unknown>[] = [
  pmc123pHost as HostProgram<unknown>,
  pmc211pHost as HostProgram<unknown>,
];
