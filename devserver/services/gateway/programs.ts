// The host programs behind the gateway. A new ERP program adds its definition here (one line).
import type { HostProgram } from './hostProgram';

export const HOST_PROGRAMS: HostProgram<unknown>[] = [];
