// The step-program kit: what every ERP step program is built from.
export type { StepPage, StepPageProps, StepProgramDeclaration } from './defineProgram';
export { defineProgram, mountProgram } from './defineProgram';
export type { StepArgs, StepName, StepsOf, StepTable } from './defineSteps';
export { defineSteps } from './defineSteps';
export {
  ApprovalBar,
  BarButton,
  detailFrame,
  DetailScaffold,
  LinesBox,
  LineSeq,
  LockLine,
  ProductLine,
} from './DetailScaffold';
export { FieldBox } from './FieldBox';
export { collectionOf, copyFields, fieldText, markedLines, rowOf } from './fields';
export type { CardLook } from './ListScaffold';
export { DocumentCard, DocumentList, FieldPair, FieldRow, ShadedField } from './ListScaffold';
export { NextApproverDialog, NextApproverList } from './NextApproverChooser';
export type { NextApproverOptions } from './nextApproverPattern';
export { useNextApproverPattern } from './nextApproverPattern';
export type { CancelEnding, ConfirmOptions, Decision, RejectReasonOptions } from './patterns';
export { useConfirmOnlyPattern, useReasonForBothPattern } from './patterns';
export { useRejectReasonPattern } from './patterns';
export { ReasonDialog } from './ReasonDialog';
export type { Link, StepCall, StepCalls, StepFn, StepHost, StepModule, StepSuccess } from './runStep';
export { runBusyStep, runCalls, runChain, runStep } from './runStep';
export type { FieldLine, FieldOf, ListPageFields } from './scaffoldPages';
export { FieldLines, scaffoldListPage } from './scaffoldPages';
export type { BackEntry, BackTable, ExitEntry, ExitTable, ProgramTables } from './tables';
export { listDetailTables, runBack, runExit } from './tables';
export { cutToUnits } from './textLimit';
export * from './texts';
export { useAlive } from './useAlive';
export { useStepGuard } from './useStepGuard';
export type {
  DetailDeclaration,
  Entered,
  EntryDeclaration,
  GuardedHome,
  ListDeclaration,
  LocalKit,
  ProgramDeclaration,
  SelectDoc,
  StepProgram,
  TableContext,
} from './useStepProgram';
export { useStepProgram } from './useStepProgram';
export type { ViewOption } from './ViewSwitch';
export { ViewSwitch } from './ViewSwitch';
