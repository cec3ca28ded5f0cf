// The development stock-count service under the approval REST API: a stateful peer keeping each
// employee's count lines, taking counts (a first count off the books is sent back for a recount),
// and looking products up by barcode or code per company. Behind the approval API's bearer token.
import { json, str } from '../core/replies';
import type { DevReply, DevRequest, DevService } from '../core/types';
import {
  bangkokTime,
  type CountStage,
  PRODUCT_PICTURE_LEGACY_PREFIX,
  PRODUCT_PICTURES,
  SEED_BARCODES,
  SEED_PRODUCTS,
  type SeedCountLine,
  seedCountLines,
} from '../data/countStock';
import { colourOf, drawPng } from '../data/png';
import { findUser } from '../data/users';
import { authorise, invalidTokenReply } from './yarto';

/**
 * Each reply carries all four keys, blank unless overridden, so a client can compare with '' and
 * never meets a missing key.
 */
const messages = (more: Record<string, string> = {}) => ({ success: '', error: '', alertMsg: '', status: '', ...more });

const ok = (response: unknown, more: Record<string, string> = {}): DevReply =>
  json({ statusCode: 200, messages: messages(more), response });

/**
 * The code goes out twice, in the body and as the HTTP status, so either can be tested.
 */
const refuse = (reason: string, status = 400): DevReply =>
  json({ statusCode: status, messages: messages({ error: reason }), response: null }, status);

interface CountState {
  /**
   * Keyed by `ownerKey`, as in '10/E0001'. `count` writes into these line objects, so the lists
   * show a change at once.
   */
  lines: Map<string, SeedCountLine[]>;
  /** When the seed was made: lines' update times count back from it. */
  seededAt: number;
  /**
   * Time of the last accepted count by record id; a line missing here has not been counted since
   * the seed.
   */
  updatedAt: Map<number, number>;
}

let state: CountState = fresh();

/**
 * Counts write into the lines, so a reset restores them only if `seedCountLines` builds new
 * objects on each call.
 */
function fresh(): CountState {
  return { lines: seedCountLines(), seededAt: Date.now(), updatedAt: new Map() };
}

const JOB_STATUS: Record<CountStage, string> = { pending: 'Open', process: 'Process', complete: 'Complete' };

const productOf = (code: string) => SEED_PRODUCTS.find((product) => product.productCode === code);

/**
 * Gives '' for an unknown product as well as for one without a picture.
 */
function pictureOf(code: string): string {
  const picture = productOf(code)?.picture;
  return picture ? PRODUCT_PICTURE_LEGACY_PREFIX + picture : '';
}

/** A line as the lists send it; the book quantity stays on the server. */
function shown(line: SeedCountLine) {
  // A counted line shows its real count time. Otherwise `minutesAgo` is taken off the seed time:
  // 90 means 5,400,000 ms earlier, and it does not drift as the server keeps running.
  const updated = state.updatedAt.get(line.recordId) ?? state.seededAt - line.minutesAgo * 60_000;
  return {
    id: line.id,
    recordId: line.recordId,
    docNo: line.docNo,
    whCode: line.whCode,
    company: line.company,
    location: line.location,
    productCode: line.productCode,
    description: productOf(line.productCode)?.description ?? '',
    imgPath: pictureOf(line.productCode),
    updateByDateTime: bangkokTime(updated),
    jobStatus: JOB_STATUS[line.stage],
    countStatus: line.countStatus,
    count: line.count,
    comment: line.comment,
  };
}

/** The employee of the token, who may only ask for their own employee code. */
function employeeOf(request: DevRequest): { empCode: string } | { reply: DevReply } {
  // The employee code comes from the token's user. Codes named in a query or body are only
  // compared with it, never used to choose whose lines are read.
  const auth = authorise(request);
  if ('reply' in auth) return auth;
  const empCode = str(findUser(auth.login)?.userInfo.EmpCode);
  return { empCode };
}

const ownerKey = (company: string, empCode: string) => `${company}/${empCode}`;

function linesOf(company: string, empCode: string): SeedCountLine[] {
  return state.lines.get(ownerKey(company, empCode)) ?? [];
}

const LISTS: Record<string, CountStage> = {
  MobilePending: 'pending',
  MobileInProcess: 'process',
  MobileComplete: 'complete',
};

function list(request: DevRequest, empCode: string, stage: CountStage): DevReply {
  if (request.query.get('EmpCode') !== empCode) return refuse('ไม่พบข้อมูลพนักงาน');
  const company = request.query.get('Company') ?? '';
  const dataList = linesOf(company, empCode)
    .filter((line) => line.stage === stage)
    .map(shown);
  return ok({ dataList });
}

/**
 * All checks come before the first write, so a refused count changes nothing. With 80 on the
 * books, a first count of 80 moves the line to process as Counted, while 79 moves it there as
 * Recounting. The next valid number, right or not, then completes it.
 */
function count(request: DevRequest, empCode: string): DevReply {
  const body = request.body as Record<string, unknown> | undefined;
  if (!body || typeof body !== 'object') return refuse('ข้อมูลไม่ถูกต้อง');
  if (str(body.empCode) !== empCode) return refuse('ไม่พบข้อมูลพนักงาน');
  // Compared as text because the id in the body is untyped. Only the employee's own lines in that
  // company are searched, so another person's record id is simply not found.
  const line = linesOf(str(body.company), empCode).find((l) => String(l.recordId) === str(body.recordId));
  if (!line) return refuse('ไม่พบรายการนับสินค้า');
  if (line.countStatus !== 'Counting' && line.countStatus !== 'Recounting') return refuse('รายการนี้นับเสร็จแล้ว');
  const text = str(body.count).trim();
  // Takes digits with an optional decimal part: '12.5' passes, while '-1', '.5', '1,000' and '' do
  // not. `Number('')` would be 0, so the check has to come before the conversion.
  if (!/^\d+(\.\d+)?$/.test(text)) return refuse('จำนวนที่นับไม่ถูกต้อง');
  const counted = Number(text);
  line.count = counted;
  // Without a comment in the body, the line keeps the one it had.
  if (typeof body.comment === 'string') line.comment = body.comment;
  state.updatedAt.set(line.recordId, Date.now());
  // The first count of a line that is off the books goes back for a recount.
  if (line.countStatus === 'Counting' && counted !== line.bookQty) {
    line.stage = 'process';
    line.countStatus = 'Recounting';
    return ok(null, { status: 'recount', alertMsg: 'Qty ที่ระบุไม่ถูกต้อง' });
  }
  // Two cases reach this: a right first count, still pending, which goes to process, and a
  // recount, already in process, which goes to complete.
  line.stage = line.stage === 'pending' ? 'process' : 'complete';
  line.countStatus = 'Counted';
  return ok(null, { success: 'บันทึกข้อมูลสำเร็จ', status: 'success' });
}

function lookupCompany(request: DevRequest): string {
  return request.query.get('Company') ?? '';
}

function answer(request: DevRequest, empCode: string): DevReply | undefined {
  const operation = request.path;
  if (request.method === 'GET' && operation === '/TestAPI/Test') return ok(null);
  if (request.method === 'POST' && operation === '/CountStockAPI/Count') return count(request, empCode);
  if (request.method !== 'GET') return undefined;
  // `\w+` cannot span a slash, so the barcode and product paths, one segment longer, go on to the
  // patterns below.
  const listName = /^\/CountStockAPI\/(\w+)$/.exec(operation)?.[1];
  if (listName && listName in LISTS) return list(request, empCode, LISTS[listName]);
  const barcode = /^\/CountStockAPI\/GetProductCodeFromBar\/([^/]*)$/.exec(operation);
  if (barcode) {
    const table = SEED_BARCODES[lookupCompany(request)] ?? {};
    // An unknown company or barcode is still a success, answered with an empty string that the
    // client has to test for.
    return ok(table[decodeURIComponent(barcode[1])] ?? '');
  }
  const product = /^\/CountStockAPI\/Product\/([^/]*)$/.exec(operation);
  if (product) {
    const found = productOf(decodeURIComponent(product[1]));
    // Built without `ok` so that the response member is absent; an unknown product is a 200 with a
    // notice in `alertMsg`.
    if (!found) return json({ statusCode: 200, messages: messages({ alertMsg: 'ไม่พบสินค้า' }) });
    return ok({
      productCode: found.productCode,
      description: found.description,
      imgPath: pictureOf(found.productCode),
      company: lookupCompany(request),
    });
  }
  return undefined;
}

export const countStockApi: DevService = {
  name: 'countStock',
  prefix: '/yarto/count_stock',
  reset() {
    state = fresh();
  },
  handle(request) {
    // The token is checked before the path, so an unknown path without a token gets 401. With one
    // it gets 404 here and is not passed on to another service.
    const employee = employeeOf(request);
    if ('reply' in employee) return employee.reply;
    return answer(request, employee.empCode) ?? refuse('Not found', 404);
  },
  invalidTokenReply,
};

const drawn = new Map<string, Buffer>();

/** Product pictures under the pictures service's "ProductImage/" folder. */
export const productPicturesService: DevService = {
  name: 'pics',
  prefix: '/pics/ProductImage',
  reset() {},
  handle(request) {
    const name = decodeURIComponent(request.path.slice(1));
    // Only listed names are drawn, which also limits how many pictures the cache can hold.
    if (request.method !== 'GET' || !PRODUCT_PICTURES.includes(name)) return undefined;
    let png = drawn.get(name);
    if (!png) {
      const [r, g, b] = colourOf(name);
      // Comparing squares avoids a root: the disc has radius 30 around (65, 50), so (90, 50), 25
      // away, is near white and (100, 50), 35 away, takes the colour derived from the name.
      png = drawPng(130, 100, (x, y) => ((x - 65) ** 2 + (y - 50) ** 2 < 30 ** 2 ? [250, 250, 250] : [r, g, b]));
      drawn.set(name, png);
    }
    return { bytes: png, contentType: 'image/png' };
  },
};

/** The stock-count service and the product pictures it names. */
export const countStockServices: DevService[] = [countStockApi, productPicturesService];
