// For tests: a declared program run by the kit against `fakeSteps`, with its list step and its
// detail step scripted, and the state the kit keeps.
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { GatewayResponse } from '../centre/gateway';
import type { ProgramHandle } from '../centre/ProgramContract';
import { fakeContract, fakeSteps } from './fakeSteps';
import type { StepModule } from './runStep';
import { type ProgramDeclaration, type StepProgram, useStepProgram } from './useStepProgram';

export function mountDeclaration<Row, Doc, L>(declaration: ProgramDeclaration<Row, Doc, StepModule, L>) {
  const list = declaration.list.step;
  const detail = declaration.detail.step;
  const fake = fakeSteps(Object.keys(declaration.steps));
  const contract = fakeContract();
  const seen: { program?: StepProgram<Row, Doc, L> } = {};
  const ref = createRef<ProgramHandle>();
  function Probe() {
    seen.program = useStepProgram({ ...declaration, steps: fake.steps }, contract, ref);
    return null;
  }
  render(<Probe />);
  const flush = () => act(async () => undefined);
  return {
    fake,
    contract,
    seen,
    /** Loads the list once per answer, in turn. */
    loadList: async (...answers: GatewayResponse[]) => {
      fake.answer(list, ...answers);
      for (let i = 0; i < answers.length; i++) {
        act(() => ref.current!.loadList!());
        await flush();
      }
    },
    /** Taps a card: the detail step with this answer. */
    open: async (key: string, answer: GatewayResponse) => {
      fake.answer(detail, answer);
      act(() => seen.program!.forwardStep('Detail', key));
      await flush();
    },
  };
}
