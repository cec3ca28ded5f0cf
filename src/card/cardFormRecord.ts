// The create and edit forms' record and shown values: their opening state, the prefill from the
// employee record, the company's position and department, and the rights to editability.
import type { UserInfo } from '../shell/session';
import {
  EDIT_RIGHT_MEMBERS,
  isYes,
  type VeltoCard,
  type VeltoCardForm,
  type VeltoCompany,
  type VeltoEditRight,
  type VeltoEditRights,
  type VeltoFormSwitch,
  type VeltoFormText,
} from './VeltoApi';

/** What each field shows: a text per text field, a position per switch. */
export type ShownValues = Record<VeltoFormText, string> & Record<VeltoFormSwitch, boolean>;

/** A change to both the shown values and the form record. */
export type FormChange = Partial<Record<VeltoFormText, string | undefined> & Record<VeltoFormSwitch, boolean>>;

export const TEXT_LIMIT = 144;

const emptyTexts = (): Record<VeltoFormText, string> => ({
  company: '',
  nameTH: '',
  lastnameTH: '',
  nameEN: '',
  lastnameEN: '',
  position: '',
  department: '',
  contactTel: '',
  contactDir: '',
  contactFax: '',
  email: '',
  nickName: '',
  cardName: '',
});

const OPENING_SWITCHES = { isShowTaxID: false, isShowContactTel: true, isShowNickName: false };

export function openingCreateRecord(): VeltoCardForm {
  return { ...emptyTexts(), company: 'OrvanSystems', ...OPENING_SWITCHES };
}

export function openingEditRecord(): VeltoCardForm {
  return { ...emptyTexts(), ...OPENING_SWITCHES };
}

export function openingShown(): ShownValues {
  return { ...emptyTexts(), ...OPENING_SWITCHES };
}

/** A change applied to the form record: an absent value stays absent. */
export function changeRecord(record: VeltoCardForm, change: FormChange): VeltoCardForm {
  return { ...record, ...change } as VeltoCardForm;
}

/** A change applied to the shown values: an absent text shows as empty. */
export function changeShown(shown: ShownValues, change: FormChange): ShownValues {
  const next: ShownValues = { ...shown };
  for (const [member, value] of Object.entries(change) as Array<[keyof FormChange, string | boolean | undefined]>) {
    (next as Record<string, unknown>)[member] = value ?? (typeof shown[member] === 'boolean' ? false : '');
  }
  return next;
}

/** Position and department from the first company of the list with exactly this code. */
export function setDefaultDropdownEffect(companies: VeltoCompany[], code: string): FormChange {
  const found = companies.find((company) => company.company_code === code);
  return { position: found?.PositionName ?? '', department: found?.OrgUnitName ?? '' };
}

const field = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The prefill from the employee record, then the default company's position and department over
 * the record's own. The fax is left as it is.
 */
export function prefill(userInfo: UserInfo, companies: VeltoCompany[], defaultCompany: string): FormChange {
  const nick = userInfo.NickName;
  return {
    nameTH: field(userInfo.FirstName),
    lastnameTH: field(userInfo.LastName),
    nameEN: field(userInfo.FirstNameEng),
    lastnameEN: field(userInfo.LastNameEng),
    position: field(userInfo.PositionNameEng),
    department: field(userInfo.OrgUnitName),
    contactTel: field(userInfo.MobilePhone),
    contactDir: field(userInfo.phoneDir),
    email: field(userInfo.email),
    nickName: nick === '' || nick === null ? field(userInfo.NickNameEng) : field(nick),
    cardName: '',
    ...OPENING_SWITCHES,
    ...setDefaultDropdownEffect(companies, defaultCompany),
  };
}

/** The card's values for the edit form; the record also takes the card's company. */
export function fromCard(card: VeltoCard): FormChange {
  return {
    nameTH: card.nameTH,
    lastnameTH: card.lastnameTH,
    nameEN: card.nameEN,
    lastnameEN: card.lastnameEN,
    position: card.position,
    department: card.department,
    contactTel: card.contactTel,
    contactFax: card.contactFax,
    contactDir: card.contactDir,
    email: card.email,
    nickName: card.nickName,
    cardName: card.cardName ?? '',
    isShowTaxID: card.isShowTaxID,
    isShowContactTel: card.isShowContactTel,
    isShowNickName: card.isShowNickName,
    company: card.company,
  };
}

export interface FieldLook {
  editable: boolean;
  label: string;
  text: string;
}

export const EDITABLE_LOOK = { label: '#005fc4', text: '#000000' };
// A grey that still reads (4.5:1) on the read-only field's background.
export const READ_ONLY_LOOK = { label: '#000000', text: '#6b6b6b' };

/** Which fields may change, and their colours: only true counts, but the company takes 1 and "1". */
export function defineIsCanEdit(rights: Partial<VeltoEditRights> | null): Record<VeltoEditRight, FieldLook> {
  const out = {} as Record<VeltoEditRight, FieldLook>;
  for (const member of EDIT_RIGHT_MEMBERS) {
    const right = rights?.[member];
    const editable = member === 'company' ? isYes(right) : right === true;
    out[member] = { editable, ...(editable ? EDITABLE_LOOK : READ_ONLY_LOOK) };
  }
  return out;
}

/** The create form's looks: the four name fields are read-only, every other field may change. */
export function createFormLooks(): Record<VeltoEditRight, FieldLook> {
  const readOnly = new Set<VeltoEditRight>(['nameTH', 'lastnameTH', 'nameEN', 'lastnameEN']);
  const out = {} as Record<VeltoEditRight, FieldLook>;
  for (const member of EDIT_RIGHT_MEMBERS) {
    out[member] = readOnly.has(member)
      ? { editable: false, label: '#212121', text: READ_ONLY_LOOK.text }
      : { editable: true, label: EDITABLE_LOOK.label, text: EDITABLE_LOOK.text };
  }
  return out;
}

/** Cuts a text to the limit in UTF-16 units, one unit earlier where the cut would split a pair. */
export function cutToLimit(text: string, limit = TEXT_LIMIT): string {
  if (text.length <= limit) return text;
  const last = text.charCodeAt(limit - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? limit - 1 : limit);
}
