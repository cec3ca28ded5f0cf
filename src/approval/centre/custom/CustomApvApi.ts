// The approval REST calls of the server-driven program, all through fetchOAuth, and the filling
// of the server's address and request templates. Every value placed into a path is encoded.
import { isRecord, member } from '@/platform/http';
import { encodeValue } from '@/platform/url';

import { ApproveFailure, fetchOAuth } from '../ApproveApi';
import type { MenuProgram } from '../ProgramContract';
import { type ApproveLayout, readLayouts } from './ApproveLayout';
import { isTrue, type JsonRecord, type JsonValue, textForm, type Value } from './values';

/** One pending request as the server sends it; the program reads a few members of it. */
export type PendingRequest = JsonRecord;

const company = (module: MenuProgram) => module.companyMenu;

/** The module's pending list; undefined when the reply holds no list. */
export async function loadPendingList(module: MenuProgram): Promise<PendingRequest[] | undefined> {
  const reply = await fetchOAuth(
    `external/VEDUv/ApprovePending/${encodeValue(module.moduleCode ?? '')}`,
    undefined,
    company(module),
  );
  const list = member(reply, 'lst');
  return Array.isArray(list) ? (list.filter(isRecord) as PendingRequest[]) : undefined;
}

export async function loadLayouts(module: MenuProgram): Promise<ApproveLayout[]> {
  const reply = await fetchOAuth(
    `external/VEDUv/ApproveLayout/${encodeValue(module.moduleCode ?? '')}/form`,
    undefined,
    company(module),
  );
  const layouts = member(reply, 'approveLayouts');
  // Without its list the document cannot be drawn: a failed call, not an empty document.
  if (!Array.isArray(layouts)) throw new ApproveFailure('exchange', 'Unexpected reply: no approveLayouts');
  return readLayouts(layouts);
}

const FORM_PLACEHOLDERS = ['loadFormKey', 'docNo_full', 'docNo_year', 'docNo_no'] as const;

/** Replaces the first occurrence of a placeholder with an encoded value. */
function replaceFirst(address: string, placeholder: string, value: Value): string {
  const at = address.indexOf(placeholder);
  if (at < 0) return address;
  return address.slice(0, at) + encodeValue(textForm(value)) + address.slice(at + placeholder.length);
}

/**
 * The form address of a request: the module's own template, each "#name" placeholder (first
 * occurrence) replaced by the request's member of that name, encoded so that it stays one segment.
 */
export function fillFormAddress(formApi: string, request: PendingRequest): string {
  return FORM_PLACEHOLDERS.reduce((address, name) => replaceFirst(address, `#${name}`, request[name]), formApi);
}

/** The form record of a request: the whole reply, which must be a record. */
export async function loadForm(module: MenuProgram, request: PendingRequest): Promise<Value> {
  const reply = await fetchOAuth(fillFormAddress(module.formApi ?? '', request), undefined, company(module));
  if (!isRecord(reply)) throw new ApproveFailure('exchange', 'Unexpected reply: no form record');
  return reply as Value;
}

export interface NextApprover {
  approverEmpCode: JsonValue | undefined;
  approverEmpName: JsonValue | undefined;
  approverEmpUn: JsonValue | undefined;
  currentStep: JsonValue | undefined;
  nextStep: JsonValue | undefined;
}

/** The values an action's template is filled with; which are given depends on how it is sent. */
export interface ApproveActionValues {
  approverEmpCode?: JsonValue;
  approverEmpName?: JsonValue;
  approverEmpUn?: JsonValue;
  currentStep?: JsonValue;
  nextStep?: JsonValue;
  hasNextApprover?: boolean;
  comment?: string;
}

export class LookupRefused extends Error {}

/** The lookup's address suffix, with the form's `nextApproveStep` put in its place. */
export function fillLookupSuffix(suffix: string, form: Value): string {
  const step = member(form, 'nextApproveStep') as Value;
  return step === undefined || step === null ? suffix : replaceFirst(suffix, '@nextApproveStep@', step);
}

/** The possible next approvers of a request, named by its `api_config`. */
export async function loadNextApprovers(
  module: MenuProgram,
  request: PendingRequest,
  suffix: string,
): Promise<NextApprover[]> {
  const reply = await fetchOAuth(`${module.nextApproveApi ?? ''}${suffix}`, undefined, company(module));
  const list = member(reply, 'dataList');
  const config = request.api_config;
  if (!Array.isArray(list) || !isRecord(config)) throw new LookupRefused('No approver list');
  const field = (element: JsonValue, name: string): JsonValue | undefined =>
    member(element, textForm(config[name])) as JsonValue | undefined;
  return list.map((element) => ({
    approverEmpCode: field(element, 'approverEmpCode_field'),
    approverEmpName: field(element, 'approverEmpName_field'),
    approverEmpUn: field(element, 'approverEmpUn_field'),
    currentStep: field(element, 'currentStep_field'),
    nextStep: field(element, 'nextStep_field'),
  }));
}

const PLACEHOLDER = /^@([^@]*)@$/;

/**
 * An action's body: a copy of the request's template whose top-level members that are exactly
 * "@name@" of a given value take that value, with `isTest` 0. The template itself stays as sent.
 */
export function fillActionTemplate(
  template: JsonValue | undefined,
  values: ApproveActionValues,
  forApproval: boolean,
): JsonRecord {
  const given = values as Record<string, JsonValue | undefined>;
  const entries = Object.entries(isRecord(template) ? (template as JsonRecord) : {}).map(
    ([name, value]): [string, JsonValue] => {
      const placeholder = typeof value === 'string' ? PLACEHOLDER.exec(value) : null;
      if (!placeholder || !Object.prototype.hasOwnProperty.call(given, placeholder[1])) return [name, value];
      const filled = given[placeholder[1]];
      return [name, filled === undefined ? value : filled];
    },
  );
  const body: JsonRecord = Object.fromEntries(entries);
  if (forApproval && Object.prototype.hasOwnProperty.call(body, 'hasAccountNextAprv')) {
    body.hasAccountNextAprv = isTrue(body.hasAccountNextAprv) && isTrue(values.hasNextApprover);
  }
  body.isTest = 0;
  return body;
}

/** Posts an action's filled template to the module's address for it. */
export async function sendAction(module: MenuProgram, address: string, body: JsonRecord): Promise<void> {
  await fetchOAuth(address, body, company(module));
}
