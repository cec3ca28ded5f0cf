// A step module for tests: records every step it is sent and answers from a script. Answers can
// be held back (`hold`) to model replies that arrive late.
import type { GatewayResponse } from '../centre/gateway';
import type { ProgramContract } from '../centre/ProgramContract';
import type { StepModule } from './runStep';

export type FakeAnswer = GatewayResponse | undefined | 'fail';

export const ok = (content: Record<string, unknown> = {}, Runmessage = ''): GatewayResponse => ({
  Returncode: 'OPX-0000I',
  Runmessage,
  content,
});
export const refused = (Returncode: string, Runmessage: string): GatewayResponse => ({ Returncode, Runmessage });

export function fakeSteps(names: readonly string[]) {
  const sent: string[] = [];
  const script = new Map<string, FakeAnswer[]>();
  const held = new Map<string, Array<(answer: FakeAnswer) => void>>();
  const holding = new Set<string>();
  const steps: Record<string, StepModule[string]> = {};
  for (const name of names) {
    steps[name] = (...args: string[]) => {
      sent.push(args.length ? `${name}(${args.join('|')})` : name);
      const settle = (answer: FakeAnswer) =>
        answer === 'fail' ? Promise.reject(new Error('offline')) : Promise.resolve(answer);
      if (holding.has(name)) {
        return new Promise<FakeAnswer>((resolve) => held.set(name, [...(held.get(name) ?? []), resolve])).then(settle);
      }
      const queue = script.get(name);
      const answer = queue && queue.length ? (queue.length > 1 ? queue.shift() : queue[0]) : ok();
      return settle(answer);
    };
  }
  return {
    steps: steps as StepModule,
    sent,
    /** Answers of a step, in turn; the last one stays. */
    answer(name: string, ...answers: FakeAnswer[]) {
      script.set(name, answers);
    },
    /** Holds the step's replies until `release`. */
    hold(name: string) {
      holding.add(name);
    },
    release(name: string, answer: FakeAnswer) {
      holding.delete(name);
      const waiting = held.get(name) ?? [];
      held.delete(name);
      waiting.forEach((resolve) => resolve(answer));
    },
  };
}

/**
 * The home's contract for a program under test, every callback a mock; company "10", page "List"
 * unless `shown` names another program or page.
 */
export function fakeContract(
  shown: Partial<Pick<ProgramContract, 'activeProgram' | 'activePage'>> = {},
): ProgramContract {
  return {
    activeProgram: { companyMenu: '10', moduleMenu: 'X', pendingCountMenu: '1', programMenu: 'X' },
    activePage: 'List',
    ...shown,
    forwardStep: jest.fn(),
    backStep: jest.fn(async () => undefined),
    reloadMenu: jest.fn(async () => undefined),
    signOffWithError: jest.fn(),
    signOff: jest.fn(async () => undefined),
  };
}
