// Seeded data of the development wallet service: the coins, the wallet accounts of the group,
// and per demo employee the balances, permissions, start notices and histories; DEV_COIN_HISTORY
// adds generated entries to every coin's history for the benchmarks.
import { bulkCount } from './orders';

export interface SeedCoinRate {
  coinCode: string;
  /**
   * For an exchange, how many source coins make one target coin, going by the seeded history: 100
   * LUM at rate 50 become 2 BRX.
   */
  rate: number;
}

export interface SeedCoin {
  coinCode: string;
  coinName: string;
  coinUnit: string;
  logoPath: string;
  lstTransferCoin: SeedCoinRate[];
  /**
   * The direction is from this coin to the listed one. LUM lists BRX, but BRX lists nothing, so
   * there is no seeded way back.
   */
  lstExchangeCoin: SeedCoinRate[];
}

export interface SeedAccount {
  walletId: string;
  fullName: string;
  nickName: string;
}

export interface SeedTransaction {
  action: string;
  actionCoinCode: string;
  /**
   * Signed: negative when coins leave the wallet, as in a withdrawal of -120.
   */
  amount: number;
  /**
   * Set only on an exchange, and not on every one: the entry with the memo 'no detail' leaves it
   * null, so test it before reading `fromAmount`.
   */
  actionMoreInfo: { fromAmount: number } | null;
  actionWalletId: string;
  actionNickName: string;
  actionMemo: string;
  /**
   * Local date and time without a zone, or empty: the 'bonus' entry has none, so parsing has to
   * allow for an invalid date.
   */
  transactionLogDatetime: string;
}

export interface SeedWallet {
  /**
   * A coin may be absent, which is not an error. Amounts may have decimals, such as 1534.25 PEV.
   */
  balances: Array<{ coinCode: string; amount: number }>;
  permissions: string[];
  /** The start notices; none is sent as the empty text. */
  notices: string[];
  /** The history per coin code, newest last as the service keeps it. */
  history: Record<string, SeedTransaction[]>;
}

// BRX is the house coin (Brixo); PEV can be sent and arrives as LUM; LUM is exchanged into BRX.
export const SEED_COINS: SeedCoin[] = [
  {
    coinCode: 'BRX',
    coinName: 'Brixo',
    coinUnit: 'Brixo',
    logoPath: '/pics/coins/brx.png',
    lstTransferCoin: [],
    lstExchangeCoin: [],
  },
  {
    coinCode: 'LUM',
    coinName: 'Lumo Token',
    coinUnit: 'Lumo',
    logoPath: '/pics/coins/lum.png',
    lstTransferCoin: [],
    lstExchangeCoin: [{ coinCode: 'BRX', rate: 50 }],
  },
  {
    coinCode: 'PEV',
    coinName: 'Pevo',
    coinUnit: 'Pevo',
    logoPath: '/pics/coins/pev.png',
    lstTransferCoin: [{ coinCode: 'LUM', rate: 1 }],
    lstExchangeCoin: [],
  },
];

/**
 * Each tuple is wallet id, full name, nickname; all three are texts, so a wrong order compiles.
 * Nicknames are not unique, so only the id identifies a person.
 */
const COLLEAGUES: Array<[string, string, string]> = [
  ['anong.p', 'อนงค์ พรหมมา', 'นง'],
  ['boonsong.k', 'บุญส่ง กาญจนา', 'ส่ง'],
  ['chanida.r', 'ชนิดา รัตนพันธ์', 'ดา'],
  ['david.m', 'David Miller', 'Dave'],
  ['duangjai.s', 'ดวงใจ ศรีสุข', 'ใจ'],
  ['ekkachai.t', 'เอกชัย ทองดี', 'เอก'],
  ['emily.c', 'Emily Chen', 'Em'],
  ['jiraporn.n', 'จิราพร นาคสวัสดิ์', 'จิ๊บ'],
  ['kanokwan.l', 'กนกวรรณ ลิ้มเจริญ', 'กวาง'],
  ['kenji.t', 'Kenji Tanaka', 'Ken'],
  ['lalita.b', 'ลลิตา บุญมา', 'ลิต้า'],
  ['manop.c', 'มานพ ชัยมงคล', 'นพ'],
  ['natthapong.v', 'ณัฐพงศ์ วิเศษสุวรรณ', 'ณัฐ'],
  ['orawan.j', 'อรวรรณ จันทร์เพ็ญ', 'อร'],
  ['pattama.h', 'ปัทมา หอมจันทร์', 'ปัท'],
  ['PRAPHAN.K', 'ประพันธ์ แก้วมณี', 'พันธ์'],
  ['rattana.d', 'รัตนา ดีเลิศ', 'ตา'],
  ['sarah.w', 'Sarah Wilson', 'Sarah'],
  ['siriporn.a', 'ศิริพร อินทร์แก้ว', 'พร'],
  ['somsak.p', 'สมศักดิ์ ประเสริฐ', 'ศักดิ์'],
  ['sukanya.m', 'สุกัญญา มั่นคง', 'ญา'],
  ['supachai.r', 'ศุภชัย รุ่งเรือง', 'ชัย'],
  ['thanakorn.s', 'ธนากร สมบูรณ์', 'กร'],
  ['tom.b', 'Tom Baker', 'Tommy'],
  ['uraiwan.k', 'อุไรวรรณ เกษมสุข', 'ไหว'],
  ['varaporn.t', 'วราภรณ์ ทิพย์มณี', 'แพร'],
  ['weerawat.c', 'วีระวัฒน์ ชูศรี', 'วีร์'],
  ['wichai.n', 'วิชัย นิลสุวรรณ', 'ชัย'],
  ['yupa.s', 'ยุพา แสงทอง', 'ยุ'],
  ['zara.h', 'Zara Hughes', 'Z'],
];

/**
 * Ids keep their stored capitals, and the history names some of them in another case, so compare
 * them without regard to case. Within this list the leading underscore marks the service wallets.
 */
export const SEED_ACCOUNTS: SeedAccount[] = [
  { walletId: 'somchai.j', fullName: 'สมชาย ใจดี', nickName: 'ชาย' },
  { walletId: 'Nattaya.S', fullName: 'ณัฐญา สุขสันต์', nickName: 'ญา' },
  { walletId: 'kittipong.w', fullName: 'กิตติพงษ์ วงศ์ไทย', nickName: 'กิต' },
  ...COLLEAGUES.map(([walletId, fullName, nickName]) => ({ walletId, fullName, nickName })),
  // Service wallets, never offered as recipients.
  { walletId: '_reward_pool', fullName: 'Reward Pool', nickName: 'pool' },
  { walletId: '_mission_bank', fullName: 'Mission Bank', nickName: 'bank' },
];

/**
 * The type of `more` shuts out the four values passed as parameters, so the final spread can
 * replace only the details: the other wallet, its nickname, the memo and the exchange amount.
 */
function entry(
  action: string,
  coin: string,
  amount: number,
  datetime: string,
  more: Partial<Omit<SeedTransaction, 'action' | 'actionCoinCode' | 'amount' | 'transactionLogDatetime'>> = {},
): SeedTransaction {
  return {
    action,
    actionCoinCode: coin,
    amount,
    actionMoreInfo: null,
    actionWalletId: '',
    actionNickName: '',
    actionMemo: '',
    transactionLogDatetime: datetime,
    ...more,
  };
}

/** Every action code with both signs, on the coin itself and counted in another coin. */
function historyOf(coin: string): SeedTransaction[] {
  // Picks a coin that differs from `coin` in each case: BRX is paired with LUM, LUM and PEV with
  // BRX. The exchange entries therefore sit in one coin's history while `actionCoinCode` names
  // another.
  const other = coin === 'BRX' ? 'LUM' : 'BRX';
  // Order matters, since the history is kept newest last. The generated entries share the time of
  // the last fixed one, so only their position orders them. With i = 120 the amount is 1 + 20 =
  // 21, the wallet 'demo.20' and the memo 'Generated entry 120'; the memo alone tells repeats
  // apart. A count of 0 adds nothing.
  return [
    entry('deposit', coin, 250, '2026-01-05T09:07:33', {
      actionWalletId: 'anong.p',
      actionNickName: 'นง',
      actionMemo: 'ขอบคุณที่ช่วยงานนะคะ',
    }),
    entry('withdraw', coin, -120, '2026-01-06T14:30:00', {
      actionWalletId: 'PRAPHAN.K',
      actionNickName: 'พันธ์',
      actionMemo: 'ค่าขนม',
    }),
    entry('exchange', other, 2, '2026-02-11T08:00:05', {
      actionMoreInfo: { fromAmount: -100 },
      actionMemo: 'แลกเปลี่ยนเหรียญ',
    }),
    entry('exchange', other, 1, '2026-02-12T08:00:05', { actionMemo: 'no detail' }),
    entry('topup', coin, 1000, '2026-03-01T10:15:00', { actionMemo: 'Monthly topup' }),
    entry('voidrewardcoin', coin, 30, '2026-03-15T11:11:11'),
    entry('missionexchangereward', coin, 40, '2026-04-02T16:45:09', { actionMemo: 'Run day' }),
    entry('couponbuy', coin, -60, '2026-04-20T12:00:00', { actionMemo: 'บัตรกาแฟ' }),
    entry('freecoin', coin, 5, '2026-05-01T07:30:00'),
    entry('freecoin', coin, -5, '2026-05-02T07:30:00'),
    entry('firstlogintopup', coin, 100, '2026-06-10T09:00:00'),
    entry('firstlogintopup', coin, -100, '2026-06-11T09:00:00'),
    entry('admintopup', coin, 500, '2026-07-07T13:20:45'),
    entry('admintopup', coin, -50, '2026-07-08T13:20:45'),
    entry('admintopup', coin, -1234567, '2026-08-08T18:05:00', { actionMemo: 'ปรับยอดสิ้นปี' }),
    entry('bonus', coin, 10, '', { actionMemo: 'ไม่มีเวลา' }),
    entry('deposit', coin, 75, '2026-12-31T23:59:59', {
      actionWalletId: 'Sarah.W',
      actionNickName: 'Sarah',
      actionMemo: 'Happy new year',
    }),
    ...Array.from({ length: bulkCount('DEV_COIN_HISTORY') }, (_, i) =>
      entry('deposit', coin, 1 + (i % 100), '2026-12-31T23:59:59', {
        actionWalletId: `demo.${i % 50}`,
        actionNickName: `Demo ${i % 50}`,
        actionMemo: `Generated entry ${i}`,
      }),
    ),
  ];
}

/**
 * Balances are taken as given and not worked out from the history, so the two need not add up.
 */
function wallet(balances: SeedWallet['balances'], permissions: string[], notices: string[]): SeedWallet {
  // Gives every coin in SEED_COINS a history, including one the wallet has no balance for. The
  // generated entries are repeated per coin and wallet: with three of each, a count of 1000 makes
  // 9000 entries.
  const history = Object.fromEntries(SEED_COINS.map((coin) => [coin.coinCode, historyOf(coin.coinCode)]));
  return { balances, permissions, notices, history };
}

/** Per demo login (lower-cased). */
export function seedWallets(): Map<string, SeedWallet> {
  // Everything is built anew per call, histories included, so a reset drops earlier transfers but
  // also repeats the cost of the generated entries. The permissions differ by wallet: one has
  // 'walreceive_allcoin', one has 'waladmin' and one has none.
  return new Map([
    [
      'somchai.j',
      // No BRX balance entry: the BRX tile shows 0.
      wallet(
        [
          { coinCode: 'LUM', amount: 2500 },
          { coinCode: 'PEV', amount: 1534.25 },
        ],
        ['walreceive_allcoin'],
        ['ยินดีต้อนรับสู่กระเป๋าเหรียญ', 'Run day this Saturday: scan the mission code to join'],
      ),
    ],
    [
      'nattaya.s',
      wallet(
        [
          { coinCode: 'BRX', amount: 40 },
          { coinCode: 'LUM', amount: 350 },
          { coinCode: 'PEV', amount: 80 },
        ],
        [],
        [],
      ),
    ],
    [
      'kittipong.w',
      wallet(
        [
          { coinCode: 'BRX', amount: 15 },
          { coinCode: 'LUM', amount: 12000 },
          { coinCode: 'PEV', amount: 4200 },
        ],
        ['waladmin'],
        [],
      ),
    ],
  ]);
}
