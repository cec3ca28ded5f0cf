/*
 * Exercises the gate in front of the scan lookup: which reads reach it and which are dropped. The
 * lookup itself runs for real against a small fake API, and the list of barcode calls shows
 * whether a read got through. Navigation is mocked, while alerts go to the real dialog list, so
 * that list and the call list are emptied before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { closeAllDialogs, openDialogs } from '@/platform/dialogs';
import { goTo } from '@/platform/navigation';

import type { ScanLookupApi } from './countScanLookup';
import type { CountStockResult } from './CountStockApi';
import { type CountScanReadOptions, useCountScanRead } from './useCountScanRead';

jest.mock('@/platform/navigation', () => ({ goTo: jest.fn() }));

let release: (() => void) | undefined;
const barLookups: string[] = [];

/**
 * The blank barcode response leaves the scanned text as the code. 'P-1' then matches the single
 * pending line and opens the detail; other texts match nothing, and the product reply has no
 * response, so they end as not found.
 */
const API: ScanLookupApi = {
  fetchProductByBar: async (code) => {
    barLookups.push(code);
    // Holds this one lookup open until the test calls release.
    if (code === 'slow') await new Promise<void>((resolve) => (release = resolve));
    return { statusCode: 200, response: '' } as CountStockResult;
  },
  fetchPending: async () => [{ productCode: 'P-1', location: 'A1' }],
  fetchProduct: async () => ({ statusCode: 200 }) as CountStockResult,
};

function bind(focused = true) {
  const setSearch = jest.fn();
  const setSelected = jest.fn();
  // setTimeout is looked up when wait is called, so fake timers installed later in a test still
  // govern it.
  const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
  const options: CountScanReadOptions = { focused, company: 'QEL', api: API, setSearch, setSelected, wait };
  const hook = renderHook((props: CountScanReadOptions) => useCountScanRead(props), { initialProps: options });
  return { hook, options, setSelected };
}

beforeEach(() => {
  barLookups.length = 0;
  jest.mocked(goTo).mockClear();
  closeAllDialogs();
});

afterEach(() => jest.useRealTimers());

const read = (hook: ReturnType<typeof bind>['hook'], text: string) =>
  act(async () => {
    await hook.result.current.onCountScanRead({ text });
  });

describe('the count scanner’s read gate', () => {
  it('drops reads while another screen lies on top', async () => {
    const { hook, options } = bind(false);
    await read(hook, 'P-1');
    expect(barLookups).toEqual([]);
    // The callback keeps its identity and reads the options of the latest render, so the rerender
    // alone opens the gate.
    hook.rerender({ ...options, focused: true });
    await read(hook, 'P-1');
    expect(barLookups).toEqual(['P-1']);
    expect(goTo).toHaveBeenCalledWith('CountStockProductDetail');
  });

  it('drops reads while a lookup runs, with the dialog up until it ends', async () => {
    const { hook } = bind();
    let first: Promise<void> | undefined;
    act(() => {
      first = hook.result.current.onCountScanRead({ text: 'slow' });
    });
    await act(async () => {
      await Promise.resolve();
    });
    expect(hook.result.current.scanning).toBe(true);
    await read(hook, 'P-1');
    expect(barLookups).toEqual(['slow']);
    await act(async () => {
      // 'slow' ends as not found, so awaiting the first read also sits through the real 100 ms
      // before its alert.
      release!();
      await first;
    });
    expect(hook.result.current.scanning).toBe(false);
  });

  it('the not-found alert comes 100 ms after the dialog closes; reads wait for its button', async () => {
    // Microtasks and immediates stay real so that promises and async act can still settle;
    // setTimeout is what the test moves by hand.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const { hook } = bind();
    let pending: Promise<void> | undefined;
    await act(async () => {
      // Not awaited here: the read stays pending on the faked 100 ms timer and would hang the
      // test. The microtask turns that follow carry it through the three API calls.
      pending = hook.result.current.onCountScanRead({ text: 'NOPE' });
      await Promise.resolve();
      await Promise.resolve();
      await Promise.resolve();
    });
    expect(hook.result.current.scanning).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(99);
    });
    expect(openDialogs()).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
      await pending;
    });
    expect(openDialogs()).toEqual([
      expect.objectContaining({ title: 'เกิดข้อผิดพลาด', message: 'ไม่พบข้อมูล Scan Text = NOPE' }),
    ]);
    // The lookup is over by now, so it is the open alert that blocks this read; pressing the
    // button lifts the block.
    await read(hook, 'NOPE');
    expect(barLookups).toEqual(['NOPE']);
    expect(openDialogs()).toHaveLength(1);
    act(() => openDialogs()[0].buttons[0].onPress?.());
    await read(hook, 'P-1');
    expect(barLookups).toEqual(['NOPE', 'P-1']);
  });
});
