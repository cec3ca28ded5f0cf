// The return-WIP program as a variant of the WIP program: its key fields, its information rows
// (no ship-via, ship-to or address; the project number as sent) and lines that name their WIP.
import { commonInfoTop, join, REMARK, type WipVariant } from '../wip/wipVariant';

export const WRE_VARIANT: WipVariant<'wre'> = {
  prefix: 'wre',
  listKey: 'yreturnno',
  found: 'xreturnno',
  salesman: 'xsalesman',
  info: (f, n) => [
    ...commonInfoTop(f, n, 'xsalesman', f('xprojno')),
    [{ label: 'Warehouse', value: f('xwarehouse') }],
    [{ label: 'Customer', value: `${f('xcustno')} ${f('xcustname')}`, lines: 2 }],
    [{ label: 'Remark', value: join(f, REMARK, ''), lines: 4 }],
  ],
  lineDesc: 'ydesc',
  lineQty: 'yreturnqty',
  wipLine: true,
};
