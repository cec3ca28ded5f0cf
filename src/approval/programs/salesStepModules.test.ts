// The exact bodies of the sales and accounting programs' steps: the member's name, and the
// content's members in the order the host reads them.
import { removeKey, writeKey } from '@/platform/storage';

import { stepAddress } from '../centre/gateway';
import { rgaSteps } from './rga/rgaSteps';

const modules: Record<string, Record<string, (...args: string[]) => Promise<unknown>>> = { rgaSteps };

let fetchMock: jest.SpyInstance;

beforeEach(async () => {
  fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('{}'));
  await writeKey('username', 'SOMCHAI');
  await writeKey('deviceUnqie', 'dev-1');
});

afterEach(() => fetchMock.mockRestore());

const id = '"username":"SOMCHAI","opxtoken":"dev-1"';
const sentBody = () => String((fetchMock.mock.calls[0] as [string, RequestInit])[1].body);

it.each<[string, string, string[], string]>([
  ['rgaSteps', 'rga_150getdoclist', ['10'], `${id},"company":"10"`],
  ['rgaSteps', 'rga_200getdetail', ['26 00000101'], `${id},"docno":"26 00000101"`],
  ['rgaSteps', 'rga_201backdetail', [], id],
  ['rgaSteps', 'rga_101exitprogram', [], id],
  ['rgaSteps', 'rga_300rejreason', [], id],
  ['rgaSteps', 'rga_301backrejreason', [], id],
  ['rgaSteps', 'rga_350apvexec', [], id],
  ['rgaSteps', 'rga_350rejexec', ['สินค้าชำรุด'], `${id},"xrsn":"สินค้าชำรุด"`],
])('%s.%s posts its body', async (module, step, args, content) => {
  const fn = modules[module][step];
  expect(fn).toBeDefined();
  await fn(...args);
  const [url] = fetchMock.mock.calls[0] as [string, RequestInit];
  expect(url).toBe(stepAddress(step));
  expect(sentBody()).toBe(`{"${step}Request":{"Username":"SOMCHAI","content":{${content}},"opxtoken":"dev-1"}}`);
});

it('sends a Thai reason as UTF-8 characters, not escapes', async () => {
  await rgaSteps.rga_350rejexec('ไม่อนุมัติ');
  expect(sentBody()).toContain('"xrsn":"ไม่อนุมัติ"');
  expect(sentBody()).not.toContain('\\u');
  expect(new TextEncoder().encode(sentBody())).toContain(0xe0);
});

it('sends null in both places of opxtoken when the device id is missing', async () => {
  await removeKey('deviceUnqie');
  await rgaSteps.rga_350apvexec();
  expect(sentBody()).toBe(
    '{"rga_350apvexecRequest":{"Username":"SOMCHAI","content":{"username":"SOMCHAI","opxtoken":null},"opxtoken":null}}',
  );
});
