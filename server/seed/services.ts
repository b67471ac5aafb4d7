/** Instrument services: CORS accounts of several operators and states, RTK devices and SIM cards. */
import { picture } from '../media'
import type { CorsAccount, CorsRecord, Device, SimCard } from '../model'
import { seedDate } from './dates'

/**
 * The short form of an account. What is left out gets its default in `account()`: member 57, no
 * order, an empty remark and no password request.
 */
interface AccountInput {
  id: number
  memberId?: number
  name: string
  password: string
  operatorId: number
  dateType: number
  /**
   * Length in days, counted from activation. `dateType` is stored beside it but takes no part in
   * working out the expiry, so the two have to be kept in step by hand.
   */
  term: number
  /** Days since activation; null: not activated. */
  activatedDaysAgo: number | null
  /**
   * Null and no value mean the same. In the rows below, 0 goes with a request that waits, 1 with
   * one that passed and 2 with one that was turned down, as the texts in `seedCorsRecords` show.
   */
  pwdStatus?: number | null
  remark?: string
  goodsId: number
  /**
   * Becomes 0 when left out, which marks an account that belongs to no seeded order.
   */
  orderId?: number
  checking?: boolean
  /** GGA fix quality while online; the stand-in reports a fixed solution when absent. */
  fixQuality?: number
}

/**
 * The expiry is the term minus the days since activation, relative to today. Account 701 has 365 -
 * 120 = 245 days left, while 704 has 30 - 45 = -15 and so ran out 15 days ago. An account that was
 * not activated has empty strings for both times.
 */
function account(input: AccountInput): CorsAccount {
  // Compares with null instead of testing for truth, so that 0, activated today, still counts as
  // activated.
  const activated = input.activatedDaysAgo !== null
  // The fix quality is spread in only when given, so an account without one lacks the key
  // altogether and does not hold an undefined value.
  return {
    id: input.id,
    memberId: input.memberId ?? 57,
    accountName: input.name,
    accountPassword: input.password,
    operatorId: input.operatorId,
    termOfValidity: input.term,
    dateType: input.dateType,
    actTime: activated ? seedDate(-(input.activatedDaysAgo as number), '09:30:00') : '',
    expireTime: activated ? seedDate(input.term - (input.activatedDaysAgo as number), '09:30:00') : '',
    remark: input.remark ?? '',
    pwdStatus: input.pwdStatus ?? null,
    pendingPassword: '',
    goodsId: input.goodsId,
    orderId: input.orderId ?? 0,
    checking: input.checking ?? false,
    ...(input.fixQuality === undefined ? {} : { fixQuality: input.fixQuality }),
  }
}

/**
 * The rows cover running, expired (704 and 710), not yet activated and still checked accounts
 * (709), and the three outcomes of a password request. Accounts with an `orderId` must also stand
 * in that order's `accountIds`: 701 and 702 in 806, and 713 to 717 in 820.
 */
export function seedCorsAccounts(): CorsAccount[] {
  return [
    account({ id: 701, name: 'tvyd20240801', password: 'k7m2p9x3', operatorId: 1, dateType: 1, term: 365, activatedDaysAgo: 120, goodsId: 14, orderId: 806, remark: '杭州项目部' }),
    account({ id: 702, name: 'tvyd20240802', password: 'h4n8q2w6', operatorId: 1, dateType: 1, term: 365, activatedDaysAgo: null, goodsId: 14, orderId: 806, fixQuality: 2 }),
    account({ id: 703, name: 'bc_m_10231', password: 'Bc102310', operatorId: 2, dateType: 2, term: 30, activatedDaysAgo: 10, goodsId: 15, pwdStatus: 0 }),
    account({ id: 704, name: 'bc_m_10232', password: 'Bc102320', operatorId: 2, dateType: 2, term: 30, activatedDaysAgo: 45, goodsId: 15, remark: '已过期，可再次购买' }),
    account({ id: 705, name: 'hc_y_5501', password: 'Hc550100', operatorId: 3, dateType: 1, term: 365, activatedDaysAgo: 200, goodsId: 14, pwdStatus: 1 }),
    account({ id: 706, name: 'NT7D0088', password: 'NT2024AB', operatorId: 4, dateType: 3, term: 7, activatedDaysAgo: 2, goodsId: 16, pwdStatus: 2, remark: '密码申请被驳回：不符合规则' }),
    account({ id: 707, name: 'NT1D0107', password: 'NT2025CD', operatorId: 4, dateType: 3, term: 1, activatedDaysAgo: null, goodsId: 16 }),
    account({ id: 708, name: 'tvcors_0001', password: 'tv0001pw', operatorId: 5, dateType: 1, term: 365, activatedDaysAgo: 30, goodsId: 14 }),
    account({ id: 709, name: 'tvcors_0002', password: 'tv0002pw', operatorId: 5, dateType: 2, term: 30, activatedDaysAgo: null, goodsId: 15, checking: true, remark: '运营商审核中' }),
    account({ id: 710, name: 'tvyd20230515', password: 'r3t6y9u2', operatorId: 1, dateType: 1, term: 365, activatedDaysAgo: 400, goodsId: 14 }),
    account({ id: 711, name: 'bc_m_10299', password: 'Bc102990', operatorId: 2, dateType: 2, term: 30, activatedDaysAgo: 3, goodsId: 15 }),
    account({ id: 712, name: 'hc_m_7702', password: 'Hc770200', operatorId: 3, dateType: 2, term: 30, activatedDaysAgo: null, goodsId: 15 }),
    // Sold together with order 820: three mobile accounts (each diagnosed with its own fix) and two of 北辰.
    account({ id: 713, name: 'tvyd20250601', password: 'p4q7r2s8', operatorId: 1, dateType: 1, term: 365, activatedDaysAgo: 20, goodsId: 14, orderId: 820, fixQuality: 5 }),
    account({ id: 714, name: 'tvyd20250602', password: 'w3x6y9a2', operatorId: 1, dateType: 1, term: 365, activatedDaysAgo: 20, goodsId: 14, orderId: 820, fixQuality: 1 }),
    account({ id: 715, name: 'tvyd20250603', password: 'c5d8e3f6', operatorId: 1, dateType: 1, term: 365, activatedDaysAgo: 20, goodsId: 14, orderId: 820, fixQuality: 9 }),
    account({ id: 716, name: 'bc_m_10401', password: 'Bc104010', operatorId: 2, dateType: 2, term: 30, activatedDaysAgo: 5, goodsId: 15, orderId: 820 }),
    account({ id: 717, name: 'bc_m_10402', password: 'Bc104020', operatorId: 2, dateType: 2, term: 30, activatedDaysAgo: null, goodsId: 15, orderId: 820 }),
    account({ id: 751, memberId: 58, name: 'tvyd20240958', password: 'z8x7c6v5', operatorId: 1, dateType: 1, term: 365, activatedDaysAgo: 60, goodsId: 14, fixQuality: 3 }),
  ]
}

/**
 * The history has to agree with the accounts by hand. Record 1 bears the same day and time as the
 * activation of 701, and the records of 703, 705 and 706 tell in words what their `pwdStatus`
 * holds. Type 1 is the activation here, and type 0 the password requests.
 */
export function seedCorsRecords(): CorsRecord[] {
  return [
    { id: 1, accountId: 701, type: 1, remark: '账号激活', createTime: seedDate(-120, '09:30:00') },
    { id: 2, accountId: 703, type: 0, remark: '申请重置密码，等待审核', createTime: seedDate(-1, '16:00:00') },
    { id: 3, accountId: 705, type: 0, remark: '密码重置已通过', createTime: seedDate(-20, '10:00:00') },
    { id: 4, accountId: 706, type: 0, remark: '密码重置被驳回', createTime: seedDate(-1, '11:00:00') },
  ]
}

export function seedDevices(): Device[] {
  // `isLease` picks the picture as well as the flag, and 0 makes it an ordinary renewal. Prices
  // are in cents, with the separator set before the last two digits: 1180_00 is 118000 cents, or
  // 1180.00.
  const renewal = (daysAgo: number, days: number, goodsName: string, spec: string, priceCents: number, isLease = 0) => ({
    payTime: seedDate(-daysAgo, '14:20:00'),
    days,
    listImg: picture('goods', isLease ? 'g18-1' : 'g17-1', goodsName),
    isLease,
    goodsName,
    priceCents,
    specification: spec,
    quantity: 1,
  })
  // `expiredTime` is written by hand and not worked out from the renewals, so change both
  // together: device 903 was renewed 2 days ago for 7 days and expires in 5, and 902 was renewed
  // 42 days ago for 30 and expired 12 days ago. Orders refer to these rows too: 805 names device
  // 904, 809 names 903, and 811 holds the serial number of 901.
  return [
    { id: 901, memberId: 57, sn: 'TV30A2301001', expiredTime: seedDate(210, '23:59:59'), isLease: 0, tenantId: 9, renewals: [
      renewal(150, 365, 'RTK账号续费', '续费时长:1年', 1180_00),
      renewal(520, 90, 'RTK账号续费', '续费时长:3个月', 330_00),
    ] },
    { id: 902, memberId: 57, sn: 'TV20B2208017', expiredTime: seedDate(-12, '23:59:59'), isLease: 0, tenantId: 9, renewals: [renewal(42, 30, 'RTK账号续费', '续费时长:1个月', 120_00)] },
    { id: 903, memberId: 57, sn: 'TVL30C2405003', expiredTime: seedDate(5, '23:59:59'), isLease: 1, tenantId: 9, renewals: [renewal(2, 7, 'RTK租赁续期', '续租时长:7天', 90_00, 1)] },
    { id: 904, memberId: 57, sn: 'TV30A2310088', expiredTime: seedDate(400, '23:59:59'), isLease: 0, tenantId: 9, renewals: [] },
    { id: 905, memberId: 57, sn: 'TV30A2310089', expiredTime: seedDate(400, '23:59:59'), isLease: 0, tenantId: 9, renewals: [] },
    { id: 951, memberId: 58, sn: 'TV20B2301958', expiredTime: seedDate(90, '23:59:59'), isLease: 0, tenantId: 12, renewals: [] },
  ]
}

/**
 * SIM cards have no numeric id; `createState` keys them by `iccid`, which therefore must be
 * unique. Order 816 refers to the first card by that number. The second card is past its due date,
 * and the third has used no traffic.
 */
export function seedSimCards(): SimCard[] {
  return [
    { iccid: '89860412345678901234', operator: 1, useTraffic: 356, monthlyTotalTraffic: 1024, openTime: seedDate(-300, '10:00:00'), dueTime: seedDate(65, '23:59:59') },
    { iccid: '89860112345678905678', operator: 2, useTraffic: 2890, monthlyTotalTraffic: 3072, openTime: seedDate(-700, '10:00:00'), dueTime: seedDate(-5, '23:59:59') },
    { iccid: '89860498765432109876', operator: 1, useTraffic: 0, monthlyTotalTraffic: 1024, openTime: seedDate(-30, '10:00:00'), dueTime: seedDate(335, '23:59:59') },
  ]
}
