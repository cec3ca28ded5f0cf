// The business-card API: every call the card screens make, the records its replies carry, and one
// typed outcome per call. The server knows the employee only by the login put into the path or
// body, so no request carries a token of any kind.
import { type HttpOptions, isRecord, member, requestJson } from '../platform/http';
import { readText } from '../platform/storage';
import { encodeValue } from '../platform/url';
import { readLoginData } from '../shell/session';

/** A flag as the server sends it: the success and yes-tests decide what it means. */
export type VeltoFlag = boolean | number | string | null | undefined;

/** The JSON reply of every call; each call reads some of its members. */
export interface VeltoReply {
  result?: VeltoFlag;
  data?: unknown;
  appconfig?: unknown;
  isCanCreate?: VeltoFlag;
  [member: string]: unknown;
}

/** One card: the list entry's members and the full card's, as far as the reply has them. */
export interface VeltoCard {
  id: number | string;
  isAutoCreated: VeltoFlag;
  avatar_url: string;
  companyImagePath: string;
  cardName: string | null;
  nameEN: string;
  lastnameEN: string;
  position: string;
  department: string;
  companyName: string;
  card_url_id: string;
  isCanDelete: VeltoFlag;
  isCanEdit: VeltoFlag;
  company: string;
  nameTH: string;
  lastnameTH: string;
  contactTel: string;
  contactDir: string;
  contactFax: string;
  email: string;
  nickName: string;
  isShowTaxID: boolean;
  isShowContactTel: boolean;
  isShowNickName: boolean;
}

export interface VeltoCompany {
  company_code: string;
  company_name: string;
  PositionName: string;
  OrgUnitName: string;
}

/** The text members of the create and edit forms. */
export const FORM_TEXT_MEMBERS = [
  'company',
  'nameTH',
  'lastnameTH',
  'nameEN',
  'lastnameEN',
  'position',
  'department',
  'contactTel',
  'contactDir',
  'contactFax',
  'email',
  'nickName',
  'cardName',
] as const;

export const FORM_SWITCH_MEMBERS = ['isShowTaxID', 'isShowContactTel', 'isShowNickName'] as const;

export type VeltoFormText = (typeof FORM_TEXT_MEMBERS)[number];
export type VeltoFormSwitch = (typeof FORM_SWITCH_MEMBERS)[number];

/** The values of the create and edit forms. A text the employee record lacked stays absent. */
export type VeltoCardForm = { [K in VeltoFormText]?: string } & { [K in VeltoFormSwitch]: boolean };

/** The body of the create and change calls, members in the order the server reads them. */
export interface VeltoCardRequest {
  u: string;
  cardId?: number | string;
  c?: string;
  nT?: string;
  lT?: string;
  nE?: string;
  lE?: string;
  p?: string;
  d?: string;
  cT?: string;
  cD?: string;
  cF?: string;
  e?: string;
  nn?: string;
  cardName?: string;
  isti: boolean;
  isctt: boolean;
  isnn: boolean;
}

export const EDIT_RIGHT_MEMBERS = [...FORM_TEXT_MEMBERS, 'isShowTaxID', 'isShowNickName', 'isShowContactTel'] as const;

export type VeltoEditRight = (typeof EDIT_RIGHT_MEMBERS)[number];

/** Which fields of one card the employee may change, as the server sent them. */
export type VeltoEditRights = Record<VeltoEditRight, VeltoFlag>;

export interface VeltoNextId {
  CARD_url: string;
  CARD_id: VeltoFlag;
}

export const LIST_TEXT_NAMES = [
  'manualURL',
  'noCardText',
  'hiText',
  'sectionAutoCardText',
  'sectionManualCardText',
  'viewButtonOfAutoText',
  'viewButtonOfManualText',
] as const;

export const FORM_TEXT_NAMES = [
  'yourQRCodeText',
  'createNaviHeaderTitle',
  'cardInfoHeadText',
  'cardInfoSubHeadText',
  'cardNameLabelText',
  'nameTHLabelText',
  'lastnameTHLabelText',
  'nicknameLabelText',
  'nameENLabelText',
  'lastnameENLabelText',
  'companyLabelText',
  'positionLabelText',
  'departmentLabelText',
  'contactTelLabelText',
  'contactDirLabelText',
  'contactFaxLabelText',
  'emailLabelText',
  'isShowNickNameLabelText',
  'isShowContactTelLabelText',
  'isShowTaxIDLabelText',
  'createButtonText',
  'updateButtonText',
] as const;

export type VeltoListTexts = Record<(typeof LIST_TEXT_NAMES)[number], string>;
export type VeltoFormTexts = Record<(typeof FORM_TEXT_NAMES)[number], string>;
/** The display texts the server supplies; the screens show "" until they arrive. */
export type VeltoTexts = VeltoListTexts & VeltoFormTexts;

/** What a call came to: its payload, a reply that says no, or no usable reply at all. */
export type VeltoOutcome<T> =
  | { kind: 'success'; payload: T; reply: VeltoReply }
  | { kind: 'refused'; reply: VeltoReply }
  | { kind: 'failed'; reason: 'noReply' | 'notJson' | 'incomplete' };

export const FAILURE_TEXTS = {
  viewCard: 'Can not get card data. Please check your network connection.[ViewCard]',
  deleteCard: 'Can not delete card. Please check your network connection.',
  companiesCreate: 'Can not connect server. Please check your network connection.[CardInfo]',
  companiesEdit: 'Can not connect server. Please check your network connection.[CardEdit]',
  editRights: 'Can not get card data. Please check your network connection.',
  nextId: 'Can not connect server. Please check your network connection.[ShowCard#2]',
  create: 'Can not get card data. Please check your network connection.[ShowCard]',
  change: 'Can not update data. Please check your network connection.[CardEdit#2]',
} as const;

/** A reply succeeds when its `result` is 1, "1", true or "true". */
export function isSuccess(result: unknown): boolean {
  return result === 1 || result === '1' || result === true || result === 'true';
}

/** The yes-test of `isCanCreate`, `isAutoCreated` and the company right: 1, "1" or true. */
export function isYes(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function flag(value: unknown): VeltoFlag {
  return typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string' || value === null
    ? value
    : undefined;
}

/** Reads one card entry of a reply; members it lacks come out empty. */
export function cardOf(value: unknown): VeltoCard {
  const id = member(value, 'id');
  const cardName = member(value, 'cardName');
  const texts = (name: string) => text(member(value, name));
  return {
    id: typeof id === 'number' || typeof id === 'string' ? id : '',
    isAutoCreated: flag(member(value, 'isAutoCreated')),
    avatar_url: texts('avatar_url'),
    companyImagePath: texts('companyImagePath'),
    cardName: typeof cardName === 'string' ? cardName : null,
    nameEN: texts('nameEN'),
    lastnameEN: texts('lastnameEN'),
    position: texts('position'),
    department: texts('department'),
    companyName: texts('companyName'),
    card_url_id: texts('card_url_id'),
    isCanDelete: flag(member(value, 'isCanDelete')),
    isCanEdit: flag(member(value, 'isCanEdit')),
    company: texts('company'),
    nameTH: texts('nameTH'),
    lastnameTH: texts('lastnameTH'),
    contactTel: texts('contactTel'),
    contactDir: texts('contactDir'),
    contactFax: texts('contactFax'),
    email: texts('email'),
    nickName: texts('nickName'),
    isShowTaxID: member(value, 'isShowTaxID') === true,
    isShowContactTel: member(value, 'isShowContactTel') === true,
    isShowNickName: member(value, 'isShowNickName') === true,
  };
}

export function companyOf(value: unknown): VeltoCompany {
  return {
    company_code: text(member(value, 'company_code')),
    company_name: text(member(value, 'company_name')),
    PositionName: text(member(value, 'PositionName')),
    OrgUnitName: text(member(value, 'OrgUnitName')),
  };
}

function textsOf<N extends string>(names: readonly N[], appconfig: unknown): Record<N, string> {
  const out = {} as Record<N, string>;
  for (const name of names) out[name] = text(member(appconfig, name));
  return out;
}

export const EMPTY_LIST_TEXTS: VeltoListTexts = textsOf(LIST_TEXT_NAMES, undefined);
export const EMPTY_FORM_TEXTS: VeltoFormTexts = textsOf(FORM_TEXT_NAMES, undefined);

export function editRightsOf(value: unknown): VeltoEditRights {
  const out = {} as VeltoEditRights;
  for (const name of EDIT_RIGHT_MEMBERS) out[name] = flag(member(value, name));
  return out;
}

/** Builds the create (no card id) or change body from a form. */
export function veltoCardRequest(login: string, form: VeltoCardForm, cardId?: number | string): VeltoCardRequest {
  const body: VeltoCardRequest = { u: login } as VeltoCardRequest;
  if (cardId !== undefined) body.cardId = cardId;
  const texts: Array<[Exclude<keyof VeltoCardRequest, 'u' | 'cardId' | 'isti' | 'isctt' | 'isnn'>, VeltoFormText]> = [
    ['c', 'company'],
    ['nT', 'nameTH'],
    ['lT', 'lastnameTH'],
    ['nE', 'nameEN'],
    ['lE', 'lastnameEN'],
    ['p', 'position'],
    ['d', 'department'],
    ['cT', 'contactTel'],
    ['cD', 'contactDir'],
    ['cF', 'contactFax'],
    ['e', 'email'],
    ['nn', 'nickName'],
    ['cardName', 'cardName'],
  ];
  for (const [wire, field] of texts) {
    const value = form[field];
    if (value !== undefined) body[wire] = value;
  }
  body.isti = form.isShowTaxID;
  body.isctt = form.isShowContactTel;
  body.isnn = form.isShowNickName;
  return body;
}

/** The stored login: `@userLogin` without its double quotes, letter case as stored. */
export async function storedLogin(): Promise<string> {
  return (await readText('@userLogin')).replace(/"/g, '');
}

/** The record login: `Login` of the stored sign-in record, lower-cased. */
export async function recordLogin(): Promise<string> {
  const login = (await readLoginData())?.userInfo.Login;
  return typeof login === 'string' ? login.toLowerCase() : '';
}

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

type Judge<T> = (reply: VeltoReply, success: boolean) => { payload: T } | 'incomplete' | 'refused';

async function call<T>(
  path: string,
  options: HttpOptions,
  judge: Judge<T>,
  onSent?: () => void,
): Promise<VeltoOutcome<T>> {
  // Read just before each request: the base can change with the next configuration step.
  const base = await readText('@veltoAPIPath');
  const pending = requestJson<unknown>(base + path, options);
  onSent?.();
  const outcome = await pending;
  if (!outcome.ok) return { kind: 'failed', reason: outcome.failure.kind === 'badData' ? 'notJson' : 'noReply' };
  const reply: VeltoReply = isRecord(outcome.body) ? (outcome.body as VeltoReply) : {};
  const success = isSuccess(reply.result);
  const judged = judge(reply, success);
  if (judged === 'incomplete') return { kind: 'failed', reason: 'incomplete' };
  if (judged === 'refused') return { kind: 'refused', reply };
  return { kind: 'success', payload: judged.payload, reply };
}

const get = (headers: boolean): HttpOptions => (headers ? { headers: JSON_HEADERS } : {});
const post = (body: unknown): HttpOptions => ({ method: 'POST', headers: JSON_HEADERS, body });
const nothing: Judge<null> = (_, success) => (success ? { payload: null } : 'refused');

export interface VeltoCardList {
  cards: VeltoCard[];
  texts: VeltoListTexts;
}

/** The cards of a login with the list texts. A reply without `data` fails whatever it says. */
export function getCardList(login: string): Promise<VeltoOutcome<VeltoCardList>> {
  return call(`/api/card/of/${encodeValue(login)}`, get(true), (reply, success) => {
    if (!Array.isArray(reply.data)) return 'incomplete';
    if (!success) return 'refused';
    if (!isRecord(reply.appconfig)) return 'incomplete';
    return {
      payload: { cards: reply.data.filter(isRecord).map(cardOf), texts: textsOf(LIST_TEXT_NAMES, reply.appconfig) },
    };
  });
}

/** Whether the employee may create cards (`isCanCreate`, as sent). */
export function getHeadData(login: string): Promise<VeltoOutcome<VeltoFlag>> {
  return call(`/api/card/mycardheaddata/${encodeValue(login)}`, get(true), (reply, success) =>
    success ? { payload: flag(reply.isCanCreate) } : 'refused',
  );
}

/** The form texts. */
export function getTexts(): Promise<VeltoOutcome<VeltoFormTexts>> {
  return call('/api/card/appconfig', get(true), (reply, success) => {
    if (!success) return 'refused';
    return isRecord(reply.appconfig) ? { payload: textsOf(FORM_TEXT_NAMES, reply.appconfig) } : 'incomplete';
  });
}

/** One full card: the first entry of `data`. A reply without `data` fails whatever it says. */
export function getCard(cardId: number | string): Promise<VeltoOutcome<VeltoCard>> {
  return call(`/api/card/${encodeValue(cardId)}`, get(false), (reply, success) => {
    if (!Array.isArray(reply.data)) return 'incomplete';
    if (!success) return 'refused';
    return isRecord(reply.data[0]) ? { payload: cardOf(reply.data[0]) } : 'incomplete';
  });
}

export function deleteCard(username: string, cardId: number | string): Promise<VeltoOutcome<null>> {
  return call('/api/card/delete', post({ username, cardId }), nothing);
}

/**
 * The companies of the stored login, lower-cased. The create form reads the entries whatever the
 * result (it takes its default company from them even when the server says no), so there a reply
 * without entries fails; the edit form reads them only from a success. `onSent` runs as soon as
 * the request is out.
 */
export async function getCompanies(
  form: 'create' | 'edit',
  onSent?: () => void,
): Promise<VeltoOutcome<VeltoCompany[]>> {
  const login = (await storedLogin()).toLowerCase();
  return call(
    `/api/company/${encodeValue(login)}`,
    get(true),
    (reply, success) => {
      const entries = Array.isArray(reply.data) ? reply.data : null;
      if (form === 'create' && !entries?.length) return 'incomplete';
      if (!success) return 'refused';
      return entries ? { payload: entries.map(companyOf) } : 'incomplete';
    },
    onSent,
  );
}

/** The entries of a companies reply, whatever its result; [] when it holds no list. */
export function companiesIn(reply: VeltoReply): VeltoCompany[] {
  return Array.isArray(reply.data) ? reply.data.map(companyOf) : [];
}

export function getEditRights(cardId: number | string): Promise<VeltoOutcome<VeltoEditRights>> {
  return call(`/api/card/initedit/${encodeValue(cardId)}`, get(true), (reply, success) => {
    if (!success) return 'refused';
    return isRecord(reply.data) ? { payload: editRightsOf(reply.data) } : 'incomplete';
  });
}

export function getNextId(): Promise<VeltoOutcome<VeltoNextId>> {
  return call('/api/card/nextId', get(false), (reply, success) => {
    if (!success) return 'refused';
    if (!isRecord(reply.data)) return 'incomplete';
    return { payload: { CARD_url: text(reply.data.CARD_url), CARD_id: flag(reply.data.CARD_id) } };
  });
}

export async function createCard(form: VeltoCardForm): Promise<VeltoOutcome<null>> {
  return call('/api/card/create', post(veltoCardRequest(await recordLogin(), form)), nothing);
}

export async function changeCard(cardId: number | string, form: VeltoCardForm): Promise<VeltoOutcome<null>> {
  return call('/api/card/change', post(veltoCardRequest(await recordLogin(), form, cardId)), nothing);
}
