/*
 * Runs one count through the send with recorded steps and checks both the outcome and the order of
 * side effects. A reply of whatever status is followed by the reload before the dialog closes; a
 * rejected post skips the reload, and an empty count skips everything.
 */
import { RequestFailure, WALLET_ERROR_TEXT } from '@/wallet/WalletApi';

import type { CountStockResult } from './CountStockApi';
import { sendCount, type SendSteps } from './sendCount';

const LINE = { recordId: 42, countStatus: 'Counting' };

/**
 * The three steps write to one shared log, so their order relative to each other can be compared.
 * The reply comes as a function so that a rejection arises only once the post is made.
 */
function steps(reply: () => Promise<CountStockResult>) {
  const events: string[] = [];
  const made: SendSteps = {
    postCount: jest.fn(async (request) => {
      events.push('post ' + JSON.stringify(request));
      return reply();
    }),
    reload: jest.fn(async () => {
      events.push('reload');
    }),
    sending: jest.fn((on: boolean) => {
      events.push(on ? 'dialog on' : 'dialog off');
    }),
  };
  return { made, events };
}

describe('sendCount', () => {
  // The recount status is looked at before the status code, which is why a 200 and a 400 end
  // alike. A failure without a reason of its own falls back to the general error text.
  it.each<[string, () => Promise<CountStockResult>, unknown]>([
    ['recount in a 200', async () => ({ statusCode: 200, messages: { status: 'recount' } }), { outcome: 'recount' }],
    ['recount in a 400', async () => ({ statusCode: 400, messages: { status: 'recount' } }), { outcome: 'recount' }],
    ['a 200', async () => ({ statusCode: 200, messages: { status: 'success' } }), { outcome: 'done' }],
    ['a 200 without messages', async () => ({ statusCode: 200 }), { outcome: 'done' }],
    [
      'a 400 with its reason',
      async () => ({ statusCode: 400, messages: { error: 'ปิดแล้ว' } }),
      { outcome: 'failed', message: 'ปิดแล้ว' },
    ],
    ['a 500 without messages', async () => ({ statusCode: 500 }), { outcome: 'failed', message: WALLET_ERROR_TEXT }],
    [
      'a failure object',
      async () => new RequestFailure('cannotConnect'),
      { outcome: 'failed', message: WALLET_ERROR_TEXT },
    ],
  ])('%s: posted, both lists reloaded, then the outcome, the dialog closed', async (_name, reply, outcome) => {
    const { made, events } = steps(reply);
    await expect(sendCount(LINE, '7', 'Shelf B', made)).resolves.toEqual(outcome);
    // The post entry is JSON text, so it also fixes the order of the request's fields; the line's
    // countStatus is not passed on.
    expect(events).toEqual([
      'dialog on',
      'post {"isManual":false,"recordId":42,"count":"7","comment":"Shelf B"}',
      'reload',
      'dialog off',
    ]);
  });

  it('postCount rejecting: the dialog hides and nothing else happens', async () => {
    const { made, events } = steps(async () => {
      throw new Error('no record');
    });
    // '0' is a non-empty text and therefore gets posted, unlike ''. The dialog still closes
    // because that happens in a finally block.
    await expect(sendCount(LINE, '0', undefined, made)).resolves.toEqual({ outcome: 'notSent' });
    expect(events).toEqual(['dialog on', 'post {"isManual":false,"recordId":42,"count":"0"}', 'dialog off']);
  });

  it.each([[''], [undefined]])('an empty count %p sends nothing and shows no dialog', async (count) => {
    const { made, events } = steps(async () => ({ statusCode: 200 }));
    await expect(sendCount(LINE, count, undefined, made)).resolves.toEqual({ outcome: 'empty' });
    expect(events).toEqual([]);
  });
});
