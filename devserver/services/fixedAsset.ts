// The development fixed-asset service under the approval API's /yarto/fixed_asset: a stateful
// peer behind the approval token. Owners scan their survey's assets, administrators scan assets
// into admin surveys; every reply is a WalletResponse envelope, a refusal HTTP 400 with a reason.
import { json, str } from '../core/replies';
import type { DevReply, DevRequest, DevService } from '../core/types';
import {
  bangkokTime,
  seedAdminSurveys,
  seedAssets,
  seedHoldings,
  seedPermissions,
  seedSurveys,
  type SeedAdminSurvey,
  type SeedAsset,
  type SeedPermission,
  type SeedSurvey,
} from '../data/assets';
import { authorise, invalidTokenReply } from './yarto';

/**
 * Only `error` is ever filled in here, by a refusal or the 404; a success sends all four fields
 * empty.
 */
const messages = (error = '') => ({ success: '', error, alertMsg: '', status: '' });
const ok = (response: unknown): DevReply => json({ statusCode: 200, messages: messages(), response });
const refuse = (reason: string): DevReply => json({ statusCode: 400, messages: messages(reason), response: null }, 400);

interface State {
  assets: Map<string, SeedAsset>;
  holdings: Record<string, string[]>;
  surveys: SeedSurvey[];
  permissions: Record<string, SeedPermission>;
  adminSurveys: SeedAdminSurvey[];
  /**
   * Grows with each survey created and starts again only at a reset, so an id is not handed out
   * twice in between.
   */
  nextRecordId: number;
}

/**
 * Builds fresh data with one `now` for both kinds of survey. The next id is one above the highest
 * seeded one: ids 3 and 7 give 8. At least one admin survey must be seeded, since `Math.max` of
 * nothing is -Infinity.
 */
function seed(): State {
  const now = Date.now();
  const adminSurveys = seedAdminSurveys(now);
  return {
    assets: new Map(seedAssets().map((a) => [a.assetCode, a])),
    holdings: seedHoldings(),
    surveys: seedSurveys(now),
    permissions: seedPermissions(),
    adminSurveys,
    nextRecordId: Math.max(...adminSurveys.map((s) => s.recordId)) + 1,
  };
}

let state = seed();

const NO_RIGHTS: SeedPermission = { surveySurveyAdmin: false, surveyAdmin: false, surveyScan: false };

function ownedAsset(a: SeedAsset) {
  return { ...a };
}

/**
 * `traceWhen` is passed in because it belongs to the survey item, not the asset. The asset's
 * present owner goes out under the old-owner names.
 */
function surveyAsset(a: SeedAsset, survey: SeedSurvey, traceWhen: string) {
  return {
    assetCode: a.assetCode,
    docNo: survey.docNo,
    traceWhen,
    location: a.location,
    build: a.build,
    oldOwnerCode: a.ownerCode,
    oldOwnerName: a.ownerName,
    description: a.description,
    imgPath: a.imgPath,
  };
}

/**
 * Takes the first uncompleted survey in array order. If an employee had two open, the second would
 * be reached only after the first is completed.
 */
const openSurveyOf = (empCode: string) => state.surveys.find((s) => s.empCode === empCode && !s.completed);

/**
 * Without an open survey the answer is an empty list, not a refusal. The `!` relies on every
 * surveyed code being a key of `state.assets`; an unknown one would throw in `surveyAsset`.
 */
function pending(empCode: string) {
  const survey = openSurveyOf(empCode);
  if (!survey) return [];
  return survey.items
    .filter((item) => !item.traceWhen)
    .map((item) => ({
      asset: surveyAsset(state.assets.get(item.assetCode)!, survey, ''),
      emp: { empCode: survey.empCode, empName: survey.empName },
    }));
}

/**
 * Covers completed surveys as well as the open one, newest scan first. The sort compares text, so
 * it needs timestamps whose text order is also their time order.
 */
function history(empCode: string) {
  return state.surveys
    .filter((s) => s.empCode === empCode)
    .flatMap((survey) =>
      survey.items
        .filter((item) => item.traceWhen)
        .map((item) => ({
          ...surveyAsset(state.assets.get(item.assetCode)!, survey, item.traceWhen),
          empCode: survey.empCode,
          empName: survey.empName,
        })),
    )
    .sort((a, b) => b.traceWhen.localeCompare(a.traceWhen));
}

/**
 * Depends on a fixed-width timestamp: "2024-05-01T09:30:00" gives "09:30".
 */
const hhmm = (time: string) => time.slice(11, 16);

function detailOf(a: SeedAsset, scanTime: string, status: string): string {
  return [
    `Asset Code : ${a.assetCode}`,
    `Description : ${a.description}`,
    `Location : ${a.location} - ${a.build}`,
    `Scan Time : ${hhmm(scanTime)}`,
    `Status : ${status}`,
  ].join('\n');
}

/** The owner scan: records the scan when the asset is open in the employee's survey. */
function ownerScan(query: URLSearchParams): DevReply {
  const code = str(query.get('AssetCode'));
  const empCode = str(query.get('empCode'));
  const a = state.assets.get(code);
  if (!a) return refuse(`ไม่พบรหัสทรัพย์สิน ${code} ในระบบ`);
  const now = bangkokTime(Date.now());
  const survey = openSurveyOf(empCode);
  const item = survey?.items.find((i) => i.assetCode === code);
  const owner = { ownerCode: a.ownerCode, ownerName: a.ownerName };
  // One reply serves both an employee with no open survey and an asset that is not in it. It is a
  // success envelope coloured "danger", and nothing is stamped.
  if (!survey || !item) {
    return ok({
      assetMsg: 'Asset Code : ' + a.assetCode,
      assetMsgfcolor: 'danger',
      imagePath: a.imgPath,
      detail: detailOf(a, now, '<red>ไม่อยู่ในรายการสำรวจของคุณ</red>'),
      ...owner,
      isUpdateSurvey: false,
      isLastAsset: false,
      empSurvey: null,
      ownerType: null,
    });
  }
  // Must be read before the next line stamps the item. A repeat scan keeps the first time: scanned
  // at 09:30 and again at 10:15, the detail still shows 09:30.
  const first = !item.traceWhen;
  if (first) item.traceWhen = now;
  // Counted after the stamp, so the scan that finishes the survey sees 0. Scanning that asset
  // again also sees 0, but `first` is then false, so `isLastAsset` is reported once.
  const open = survey.items.filter((i) => !i.traceWhen).length;
  return ok({
    assetMsg: 'Asset Code : ' + a.assetCode,
    assetMsgfcolor: 'success',
    imagePath: a.imgPath,
    detail: detailOf(a, item.traceWhen, first ? 'สำรวจแล้ว' : 'สำรวจซ้ำ'),
    ...owner,
    isUpdateSurvey: first,
    isLastAsset: first && open === 0,
    empSurvey: { docNo: survey.docNo, empCode: survey.empCode, empName: survey.empName },
    ownerType: survey.ownerType,
  });
}

function adminScan(request: DevRequest): DevReply {
  const body = (request.body ?? {}) as Record<string, unknown>;
  // Text that is not a number becomes NaN, which equals no `recordId`, so it ends in the refusal
  // below.
  const headerId = Number(str(body.headerId));
  const code = str(body.assetCode);
  const survey = state.adminSurveys.find((s) => s.recordId === headerId);
  if (!survey) return refuse('ไม่พบรายการสำรวจ');
  const a = state.assets.get(code);
  if (!a) return refuse(`ไม่พบรหัสทรัพย์สิน ${code} ในระบบ`);
  // An asset may appear once in a given admin survey, though it may be in several surveys. The
  // check comes before the insert, so a refused scan changes nothing.
  if (survey.details.some((d) => d.assetCode === code)) return refuse(`ทรัพย์สิน ${code} อยู่ในรายการสำรวจนี้แล้ว`);
  const now = bangkokTime(Date.now());
  // Added at the front, so the survey's details are listed with the latest scan first.
  survey.details.unshift({ assetCode: code, createByDateTime: now });
  return ok({
    assetMsg: 'Asset Code : ' + a.assetCode,
    assetMsgfcolor: 'success',
    imagePath: a.imgPath,
    detail: detailOf(a, now, 'เพิ่มในรายการสำรวจ ' + survey.name),
    ownerCode: a.ownerCode,
    ownerName: a.ownerName,
    isUpdateSurvey: true,
    isLastAsset: false,
    empSurvey: null,
    ownerType: null,
  });
}

function complete(request: DevRequest): DevReply {
  const body = (request.body ?? {}) as Record<string, unknown>;
  const survey = openSurveyOf(str(body.empCode));
  if (!survey) return refuse('ไม่พบรายการสำรวจที่เปิดอยู่');
  // With five items and three scanned, `open` is 2 and the refusal names that number; the survey
  // stays open.
  const open = survey.items.filter((i) => !i.traceWhen).length;
  if (open > 0) return refuse(`ยังมีทรัพย์สินที่ยังไม่ได้สำรวจ ${open} รายการ`);
  // From here on `openSurveyOf` passes over this survey, so its items can no longer be scanned,
  // while `history` still lists them.
  survey.completed = true;
  return ok(null);
}

const header = (s: SeedAdminSurvey) => ({
  recordId: s.recordId,
  name: s.name,
  createByDateTime: s.createByDateTime,
  detailCount: s.details.length,
});

/**
 * Answers undefined when no operation matches the method and path, which `handle` turns into the
 * 404 envelope.
 */
function answer(request: DevRequest): DevReply | undefined {
  const { method, query } = request;
  const op = request.path.replace(/^\/+/, '');
  const empCode = str(query.get('empCode'));
  if (method === 'GET') {
    if (op === 'FixedAssetAPI/Permission') return ok({ ...(state.permissions[empCode] ?? NO_RIGHTS) });
    if (op === 'SurveyFixedAssetRefAPI/GetAssetByEmpOwner') {
      const codes = state.holdings[empCode] ?? [];
      return ok({ lstAsset: codes.map((code) => ownedAsset(state.assets.get(code)!)) });
    }
    if (op === 'SurveyFixedAssetRefAPI/GetAssetByEmpSurvey') return ok(pending(empCode));
    if (op === 'SurveyFixedAssetRefAPI/GetHistoryScanAsset') return ok(history(empCode));
    // Although a GET, this changes state: the first scan of an open item stamps it.
    if (op === 'SurveyFixedAssetRefAPI/ScanAssetCode') return ownerScan(query);
    if (op === 'SurveyFixedAssetRefAPI/GetAdminSurvey') {
      // Sorts a copy, because `sort` works in place and would reorder the stored surveys.
      return ok([...state.adminSurveys].sort((a, b) => b.recordId - a.recordId).map(header));
    }
    const byId = /^SurveyFixedAssetRefAPI\/GetAdminSurvey\/([^/]+)$/.exec(op);
    if (byId) {
      // Ids are compared as text, so "7" finds survey 7 but "07" does not.
      const survey = state.adminSurveys.find((s) => String(s.recordId) === decodeURIComponent(byId[1]));
      if (!survey) return refuse('ไม่พบรายการสำรวจ');
      return ok(
        survey.details.map((d) => {
          const a = state.assets.get(d.assetCode)!;
          return { ...ownedAsset(a), createByDateTime: d.createByDateTime };
        }),
      );
    }
  }
  if (method === 'POST') {
    if (op === 'SurveyFixedAssetRefAPI/AdminSurveyScan') return adminScan(request);
    if (op === 'SurveyFixedAssetRefAPI/CompleteEmpSurvey') return complete(request);
    if (op === 'SurveyFixedAssetRefAPI/CreateAdminSurvey') {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const made: SeedAdminSurvey = {
        recordId: state.nextRecordId++,
        name: str(body.name),
        createByDateTime: bangkokTime(Date.now()),
        createBy: str(body.empCode),
        company: str(body.company),
        details: [],
      };
      state.adminSurveys.push(made);
      return ok(header(made));
    }
  }
  return undefined;
}

export const fixedAssetApi: DevService = {
  name: 'fixedAsset',
  prefix: '/yarto/fixed_asset',
  // Replaces the whole state object. The functions above read `state` when they are called, so
  // they see the new data at once.
  reset() {
    state = seed();
  },
  handle(request) {
    // Runs before any operation, so a request that fails authorisation cannot read or change the
    // state.
    const auth = authorise(request);
    if ('reply' in auth) return auth.reply;
    return answer(request) ?? json({ statusCode: 404, messages: messages('Not found'), response: null }, 404);
  },
  invalidTokenReply,
};
