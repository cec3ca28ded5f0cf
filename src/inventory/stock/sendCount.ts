// Sending one count from the product detail, with its outcome decided as the counter must see it:
// the service asked for a recount, took the count, or refused or never got it.
import { member } from '@/platform/http';
import { messagesOf, RequestFailure, WALLET_ERROR_TEXT } from '@/wallet/WalletApi';

import type { CountStockResult } from './CountStockApi';
import type { CountRequest, CountStockRow } from './CountStockAtoms';

export type SendOutcome =
  | { outcome: 'empty' }
  | { outcome: 'recount' }
  | { outcome: 'done' }
  | { outcome: 'failed'; message: string }
  /** The sign-in record could not be read: nothing was sent and nothing is shown. */
  | { outcome: 'notSent' };

export interface SendSteps {
  postCount(request: CountRequest): Promise<CountStockResult>;
  /** Reloads the pending and in-progress lists; never fails. */
  reload(): Promise<unknown>;
  /** Shows or hides the "Sending" dialog. */
  sending(on: boolean): void;
}

/** The request of a line with the texts the counter entered; the comment only when there is one. */
export function countRequestOf(row: CountStockRow, count: string, comment: string | undefined): CountRequest {
  const request: CountRequest = { isManual: false, recordId: row.recordId, count };
  if (comment !== undefined) request.comment = comment;
  return request;
}

/** How a reply of the count call ends the send. */
export function outcomeOf(reply: CountStockResult): SendOutcome {
  const messages = messagesOf(reply);
  if (messages.status === 'recount') return { outcome: 'recount' };
  if (!(reply instanceof RequestFailure) && member(reply, 'statusCode') === 200) return { outcome: 'done' };
  return { outcome: 'failed', message: messages.error || WALLET_ERROR_TEXT };
}

export async function sendCount(
  row: CountStockRow,
  count: string | undefined,
  comment: string | undefined,
  steps: SendSteps,
): Promise<SendOutcome> {
  if (count === undefined || count === '') return { outcome: 'empty' };
  steps.sending(true);
  try {
    let reply: CountStockResult;
    try {
      reply = await steps.postCount(countRequestOf(row, count, comment));
    } catch {
      return { outcome: 'notSent' };
    }
    await steps.reload();
    return outcomeOf(reply);
  } finally {
    steps.sending(false);
  }
}
