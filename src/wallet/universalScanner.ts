// The universal scanner's states as one reducer: which reads are handled, which dialog shows,
// what is pending, and when scanning is enabled again.
import type { EnvelopeVerdict } from './WalletApi';

export type PendingAction = 'redeem' | 'mission_finish';

export interface UniversalState {
  scanning: boolean;
  confirm: { action: PendingAction; title: string } | null;
  /** The claim-type popup's count of other purchases, while it shows. */
  claimOthers: number | null;
  result: { title: string; result: 'success' | 'error' } | null;
  pendingCode: string | null;
  pendingPath: string | null;
  /** A call is under way: its buttons ignore presses. */
  calling: boolean;
}

export const START: UniversalState = {
  scanning: true,
  confirm: null,
  claimOthers: null,
  result: null,
  pendingCode: null,
  pendingPath: null,
  calling: false,
};

export type UniversalEvent =
  | { type: 'redeemRead'; gencode: string; title: string }
  | { type: 'missionRead'; routeApi: string; title: string }
  | { type: 'cancel' }
  | { type: 'call' }
  | { type: 'redeemReply'; verdict: EnvelopeVerdict; chooseOthers: number | null }
  | { type: 'missionReply'; verdict: EnvelopeVerdict }
  | { type: 'resultClosed' };

/** Whether a read is handled now. */
export function takesReads(state: UniversalState): boolean {
  return state.scanning && state.confirm === null && state.result === null;
}

function resultOf(verdict: EnvelopeVerdict): NonNullable<UniversalState['result']> {
  return verdict.verdict === 'success'
    ? { title: verdict.messages.success, result: 'success' }
    : { title: verdict.message, result: 'error' };
}

export function universalReducer(state: UniversalState, event: UniversalEvent): UniversalState {
  switch (event.type) {
    case 'redeemRead':
      if (!takesReads(state)) return state;
      return {
        ...state,
        pendingCode: event.gencode,
        confirm: { action: 'redeem', title: event.title },
        scanning: false,
      };
    case 'missionRead':
      if (!takesReads(state)) return state;
      return {
        ...state,
        pendingPath: event.routeApi,
        confirm: { action: 'mission_finish', title: event.title },
        scanning: false,
      };
    case 'cancel':
      return state.calling ? state : { ...state, confirm: null, scanning: true };
    case 'call':
      return { ...state, calling: true };
    case 'redeemReply': {
      // The dialog that started the call hides when its reply arrives.
      const shown = state.claimOthers !== null ? { claimOthers: null } : { confirm: null };
      const base = { ...state, ...shown, calling: false };
      if (event.verdict.verdict === 'success' && event.chooseOthers !== null) {
        return { ...base, claimOthers: event.chooseOthers };
      }
      return {
        ...base,
        result: resultOf(event.verdict),
        pendingCode: null,
        scanning: event.verdict.verdict !== 'success',
      };
    }
    case 'missionReply':
      return {
        ...state,
        confirm: null,
        calling: false,
        result: resultOf(event.verdict),
        pendingPath: null,
        scanning: event.verdict.verdict !== 'success',
      };
    case 'resultClosed':
      return { ...state, result: null };
  }
}
