// The step-program kit: what every ERP step program is built from.
export { defineProgram, useStepProgram } from './useStepProgram';
export { defineSteps } from './defineSteps';
export type { StepArgs, StepName, StepsOf, StepTable } from './defineSteps';
export type {
  ProgramDeclaration,
  ListDeclaration,
  DetailDeclaration,
  StepProgram,
  GuardedHome,
  TableContext,
  SelectDoc,
} from './useStepProgram';
export { listDetailTables, runBack, runExit } from './tables';
export type { BackEntry, ExitEntry, BackTable, ExitTable, ProgramTables } from './tables';
export { runStep, runChain } from './runStep';
export type { Link, StepFn, StepModule, StepHost } from './runStep';
export { useConfirmOnlyPattern, useReasonForBothPattern } from './patterns';
export { DocumentList, DocumentCard, FieldRow, FieldPair } from './ListScaffold';
export type { CardLook } from './ListScaffold';
export { DetailScaffold, LinesBox, LockLine, ApprovalBar, BarButton } from './DetailScaffold';
export { ReasonDialog } from './ReasonDialog';
export { cutToUnits } from './textLimit';
export { fieldText, rowOf, copyFields, collectionOf } from './fields';
export { useStepGuard } from './useStepGuard';
export { useAlive } from './useAlive';
export * from './texts';
export { ViewSwitch } from './ViewSwitch';
export type { ViewOption } from './ViewSwitch';
export { useRejectReasonPattern } from './patterns';
export { NextApproverDialog, NextApproverList } from './NextApproverChooser';
export { useNextApproverPattern } from './nextApproverPattern';
export type { NextApproverOptions } from './nextApproverPattern';
