// A program is a declaration: its steps, list, detail, tables, the steps its pages send on entry,
// and the pages the kit draws, each given the same props. `mountProgram` makes the component the
// approval home's switcher mounts.
import { type ComponentType, createElement } from 'react';

import type { MenuProgram, ProgramContract, ProgramProps, SignOffWithError } from '@/approval/centre/ProgramContract';

import type { StepName } from './defineSteps';
import { useConfirmOnlyPattern } from './patterns';
import type { StepModule } from './runStep';
import { type Entered, type ProgramDeclaration, type StepProgram, useStepProgram } from './useStepProgram';

/** What the kit gives every page of every program. Pages take the part they use. */
export interface StepPageProps<
  Row = unknown,
  Doc = unknown,
  S = StepModule,
  L = undefined,
  E = Entered,
  T = undefined,
> extends Omit<StepProgram<Row, Doc, L, E & Entered>, 'enter'> {
  enter: (page: Extract<keyof E, string>) => void;
  /** The buttons of a program approved with a confirmation only (`confirmOnly`). */
  confirmOnly: { approve: () => void; reject: () => void };
  /** The program's step module. */
  steps: S;
  /** The program's fixed values (an approval level and the texts that go with it). */
  texts: T;
  activePage: string;
  activeProgram: MenuProgram;
  signOffWithError: SignOffWithError;
}

export type StepPage<Row, Doc, S, L, E, T> = ComponentType<StepPageProps<Row, Doc, S, L, E, T>>;

export interface StepProgramDeclaration<
  Row,
  Doc,
  S extends StepModule = StepModule,
  L = undefined,
  E extends Entered = Entered,
  T = undefined,
> extends ProgramDeclaration<Row, Doc, S, L, E> {
  /** The page drawn for each `activePage`; a page not listed draws `otherPage`, else nothing. */
  pages: Readonly<Record<string, StepPage<Row, Doc, S, L, E, T>>>;
  otherPage?: StepPage<Row, Doc, S, L, E, T>;
  texts: T;
  /** Approval by confirmation only: each button asks, sends its step and reports success. */
  confirmOnly?: { approveStep: StepName<S>; rejectStep: StepName<S> };
}

/**
 * Declares a program. The list and detail steps must be steps of `steps`, so a declaration
 * naming a step its module lacks does not compile.
 */
export function defineProgram<
  Row,
  Doc,
  S extends StepModule,
  L = undefined,
  E extends Entered = Entered,
  T = undefined,
>(
  declaration: StepProgramDeclaration<Row, Doc, S, L, E, T> & {
    list: { step: NoInfer<StepName<S>> };
    detail: { step: NoInfer<StepName<S>> };
  },
): StepProgramDeclaration<Row, Doc, S, L, E, T> {
  return declaration;
}

function StepProgramView<Row, Doc, S extends StepModule, L, E extends Entered, T>({
  declaration,
  contract,
  programRef,
}: {
  declaration: StepProgramDeclaration<Row, Doc, S, L, E, T>;
  contract: ProgramContract;
  programRef: ProgramProps['ref'];
}) {
  const program = useStepProgram(declaration, contract, programRef);
  const confirmOnly = useConfirmOnlyPattern({
    steps: declaration.steps,
    host: { signOffWithError: contract.signOffWithError },
    loadList: program.loadList,
    home: program.home,
    approveStep: declaration.confirmOnly?.approveStep ?? '',
    rejectStep: declaration.confirmOnly?.rejectStep ?? '',
  });
  const page = contract.activePage;
  const Page = Object.prototype.hasOwnProperty.call(declaration.pages, page)
    ? declaration.pages[page]
    : declaration.otherPage;
  if (!Page) return null;
  const props: StepPageProps<Row, Doc, S, L, E, T> = {
    ...program,
    confirmOnly,
    steps: declaration.steps,
    texts: declaration.texts,
    activePage: page,
    activeProgram: contract.activeProgram,
    signOffWithError: contract.signOffWithError,
  };
  return createElement(Page, { key: page, ...props });
}

const mounted = new WeakMap<object, ComponentType<ProgramProps>>();

/** The component that runs a declared program for the approval home. */
export function mountProgram<Row, Doc, S extends StepModule, L, E extends Entered, T>(
  declaration: StepProgramDeclaration<Row, Doc, S, L, E, T>,
): ComponentType<ProgramProps> {
  const known = mounted.get(declaration);
  if (known) return known;
  function MountedProgram({ ref, ...contract }: ProgramProps) {
    return <StepProgramView declaration={declaration} contract={contract} programRef={ref} />;
  }
  mounted.set(declaration, MountedProgram);
  return MountedProgram;
}
