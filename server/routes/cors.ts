/** `Cors`: CORS accounts, password applications, troubleshooting, SIM packages and device serial numbers. */
import { addDays, isPast, nowText } from '../clock'
import { fail, ok } from '../envelope'
import type { CorsAccount, Device, Member } from '../model'
import { toYuan } from '../money'
import { route } from '../router'
import { GOODS_TYPE } from '../seed/catalog'
import { newId, type StandInState } from '../state'
import { code, fixedText, id, optCode, optInt, optText, paging, pageOf, text, type Input } from '../validate'
import { accountDto, accountStatus, deviceDto, operatorDto } from '../views'

/**
 * Handles CORS accounts, their password changes and activation, then SIM packages and device
 * serial numbers. Most account routes resolve the member and then the owned account, while the two
 * troubleshooting routes identify an account by its name and password. Changes are made directly
 * on the objects in the shared state, and `record` adds a history entry after each one. As a
 * filter value, this number means no restriction, just like leaving the filter out.
 */
const VIRTUAL_ALL = 404404
/** Operators whose new password the server chooses itself, and approves at once. */
const SERVER_RESET_CODES = ['qian_xun_cors', 'hua_ce_cors']
const TROUBLESHOOT_CODE = 'zhong_guo_yi_dong'
/** GGA fix quality 4: an RTK fixed solution. */
const FIXED_SOLUTION = 4

/** The password rule of each operator, checked before an application is taken. */
const PASSWORD_RULES: Record<string, [RegExp, string]> = {
  si_nan_cors: [/^(?=.*[A-Z])(?=.*\d)[A-Z\d]{6,}$/, '密码最少6位，须为大写字母加数字'],
  zhong_guo_yi_dong: [/^(?=.*[ac-fhjkmnp-y])(?=.*\d)[ac-fhjkmnp-y\d]{8}$/, '密码必须为8位小写字母（除o、z、l、i、g、b）和数字组合'],
}
/**
 * Applies to operators that have no entry in `PASSWORD_RULES`. For example, `abc123` passes here,
 * though the `si_nan_cors` rule would refuse its lowercase letters.
 */
const DEFAULT_RULE: [RegExp, string] = [/^[A-Za-z\d]{6,20}$/, '密码须为6-20位字母或数字']

function operatorCode(state: StandInState, account: CorsAccount): string {
  return state.operators.find((o) => o.id === account.operatorId)?.code ?? ''
}

/**
 * An account of another member fails with the same message as an unknown id.
 */
function ownAccount(state: StandInState, member: Member, accountId: number): CorsAccount {
  const account = state.corsAccounts.get(accountId)
  if (!account || account.memberId !== member.id) fail('CORS账号不存在')
  return account
}

function ownDevice(state: StandInState, member: Member, input: Input): Device {
  const device = state.devices.get(id(input, 'id', '设备编号'))
  if (!device || device.memberId !== member.id) fail('设备不存在')
  return device
}

/**
 * Picks the rule by the account's operator and fails with that rule's own message. For
 * `zhong_guo_yi_dong`, `ac345678` passes, while `ab345678` fails because `b` is excluded.
 */
function checkRule(state: StandInState, account: CorsAccount, password: string): void {
  const [rule, message] = PASSWORD_RULES[operatorCode(state, account)] ?? DEFAULT_RULE
  if (!rule.test(password)) fail(message)
}

/**
 * Newest id first. `filter` has already made a new array, so sorting does not touch the state.
 */
function memberAccounts(state: StandInState, member: Member): CorsAccount[] {
  return [...state.corsAccounts.values()].filter((a) => a.memberId === member.id).sort((a, b) => b.id - a.id)
}

/** The account a troubleshooting request names; its password proves the caller may see it. */
function troubleshootAccount(state: StandInState, input: Input): CorsAccount {
  const accountName = text(input, 'accountName', '账号', 64)
  const password = text(input, 'accountPassword', '密码', 64)
  const account = [...state.corsAccounts.values()].find((a) => a.accountName === accountName)
  // A wrong name and a wrong password give the same message, and the operator is checked only
  // afterwards, so its message reaches only callers who know the password.
  if (!account || account.accountPassword !== password) fail('账号或密码错误')
  if (operatorCode(state, account) !== TROUBLESHOOT_CODE) fail('仅支持移动CORS账号排障')
  return account
}

/**
 * Adds to the history shown by the record route. Callers here pass type 0 for password events and
 * 1 for activation.
 */
function record(state: StandInState, account: CorsAccount, type: number, remark: string): void {
  state.corsRecords.push({ id: newId(state), accountId: account.id, type, remark, createTime: nowText() })
}

export const corsRoutes = [
  route('GET', '/orderAccount/myOrderAccount', (ctx) => ok(memberAccounts(ctx.state, ctx.requireMember()).map((a) => accountDto(ctx.state, a)))),

  // The member comes from the session: a `memberId` in the query is not read.
  route('GET', '/orderAccount/myOrderAccountPage', (ctx) => {
    const member = ctx.requireMember()
    const q = ctx.query
    const operatorId = optInt(q, 'operatorId', '运营商', { min: 1 })
    const timeType = optCode(q, 'timeType', '激活状态', [0, 1, 2, 3, VIRTUAL_ALL])
    const dateType = optCode(q, 'dateType', '账号类型', [1, 2, 3, VIRTUAL_ALL])
    const name = optText(q, 'accountName', '账号', 64).toLowerCase()
    const sort = fixedText(q, 'expireTimeSort', ['', 'asc', 'desc'] as const, '不支持的排序方式', '')
    // Each condition lets all accounts through when its filter is absent, and the conditions
    // combine with "and". `timeType` is compared with the computed status, not with a stored
    // field.
    let rows = memberAccounts(ctx.state, member).filter((a) =>
      (operatorId === undefined || operatorId === VIRTUAL_ALL || a.operatorId === operatorId) &&
      (timeType === undefined || timeType === VIRTUAL_ALL || accountStatus(a) === timeType) &&
      (dateType === undefined || dateType === VIRTUAL_ALL || a.dateType === dateType) &&
      (!name || a.accountName.toLowerCase().includes(name)),
    )
    // An account without an expiry time counts as '9999', so it comes last in ascending order and
    // first in descending order. Equal times keep the newest-first order from `memberAccounts`.
    if (sort) rows = rows.sort((a, b) => (a.expireTime || '9999').localeCompare(b.expireTime || '9999') * (sort === 'asc' ? 1 : -1))
    // Paging comes after filtering and sorting, so pages are cut from the final list.
    return ok(pageOf(rows.map((a) => accountDto(ctx.state, a)), paging(q)))
  }),

  route('GET', '/operatorCompany/operatorCompanyInfo', ({ query, state }) => {
    const operator = state.operators.find((o) => o.id === id(query, 'id', '运营商编号'))
    if (!operator) fail('运营商不存在')
    return ok(operatorDto(operator))
  }),

  route('POST', '/accountApply/add', (ctx) => {
    const member = ctx.requireMember()
    const account = ownAccount(ctx.state, member, id(ctx.body, 'orderCorsId', '账号编号'))
    code(ctx.body, 'type', '申请类型', [0])
    // `pwdStatus` is null with no application, 0 while one waits and 1 once the password has been
    // reset. Only a waiting one blocks a new application.
    if (account.pwdStatus === 0) fail('已有待审核的密码申请，请耐心等待')
    // Optional at this point because operators in `SERVER_RESET_CODES` ignore it; for the others
    // it becomes required further down.
    const newPassword = optText(ctx.body, 'newPassword', '新密码', 64)
    if (SERVER_RESET_CODES.includes(operatorCode(ctx.state, account))) {
      // These operators set the new password themselves: the reset is done at once.
      account.accountPassword = `Rs${String((account.id * 7 + Date.now()) % 1_000_000).padStart(6, '0')}`
      // The generated password has `Rs` and six digits, padded with zeros: a remainder of 4213
      // gives `Rs004213`. The status goes straight to 1, as nothing is left to approve.
      account.pwdStatus = 1
      record(ctx.state, account, 0, '密码已重置')
      return ok(true, '重置成功')
    }
    if (!newPassword) fail('请输入新密码')
    checkRule(ctx.state, account, newPassword)
    account.pwdStatus = 0
    // The new password is only set aside here. `accountPassword` stays unchanged, so the current
    // password remains the one that troubleshooting accepts.
    account.pendingPassword = newPassword
    record(ctx.state, account, 0, '申请重置密码，等待审核')
    return ok(true, '提交成功，请等待审核')
  }),

  route('DELETE', '/accountApply/delete', (ctx) => {
    const member = ctx.requireMember()
    const account = ownAccount(ctx.state, member, id(ctx.body, 'orderCorsId', '账号编号'))
    if (account.pwdStatus === null) fail('没有可撤回的密码申请')
    // Status and pending password are cleared together, so no withdrawn password stays on the
    // account and a new application can be made.
    account.pwdStatus = null
    account.pendingPassword = ''
    record(ctx.state, account, 0, '撤回密码申请')
    return ok(true, '操作成功')
  }),

  route('GET', '/orderAccount/activation', (ctx) => {
    const member = ctx.requireMember()
    const account = ownAccount(ctx.state, member, id(ctx.query, 'id', '账号编号'))
    if (account.checking) fail('账号正在审核中，暂不能激活')
    // A second activation would move the expiry date forward, so an account with an activation
    // time is refused.
    if (account.actTime) fail('账号已激活')
    account.actTime = nowText()
    // The term counts from the moment of activation, so time before it does not shorten the
    // account's validity.
    account.expireTime = addDays(new Date(), account.termOfValidity)
    record(ctx.state, account, 1, '账号激活')
    return ok(true, '激活成功')
  }),

  route('GET', '/orderAccount/corsInfo', (ctx) => {
    const member = ctx.requireMember()
    return ok(accountDto(ctx.state, ownAccount(ctx.state, member, id(ctx.query, 'id', '账号编号'))))
  }),

  route('GET', '/orderAccountRecord/record', (ctx) => {
    const member = ctx.requireMember()
    const accountId = optInt(ctx.query, 'orderCorsId', '账号编号', { min: 1 })
    // A given id goes through `ownAccount`, so a foreign account fails instead of yielding an
    // empty list. Without an id, the history covers all the member's accounts.
    const own = new Set((accountId === undefined ? memberAccounts(ctx.state, member) : [ownAccount(ctx.state, member, accountId)]).map((a) => a.id))
    return ok(ctx.state.corsRecords.filter((r) => own.has(r.accountId)).sort((a, b) => b.id - a.id).map((r) => ({ ...r, orderCorsId: r.accountId })))
  }),

  route('POST', '/orderAccount/faultRemoving', (ctx) => {
    // Requires a session but does not compare owners: the account's name and password are what
    // give access to it.
    ctx.requireMember()
    const account = troubleshootAccount(ctx.state, ctx.body)
    const operator = ctx.state.operators.find((o) => o.id === account.operatorId)
    // As the messages below show, 1 is active, 2 not yet activated and 3 expired. Only 1 counts as
    // online, and every connection figure in the reply follows from that.
    const status = accountStatus(account)
    const online = status === 1
    return ok({
      accountName: account.accountName,
      time: account.actTime ? nowText() : '',
      coordinate: 'CGCS2000',
      mountPoint: operator?.corsPoint ?? '',
      ipPort: online ? '198.51.100.23:50412' : '',
      errorDesc: status === 2 ? '账号未激活，请先激活账号' : status === 3 ? '账号已过期，请续费后使用' : online ? '' : '账号状态异常',
      lat: online ? '30.27812345' : '',
      lon: online ? '120.12693456' : '',
      // Offline, the caster has no fix to report: 0, "no valid position".
      locateStatus: online ? (account.fixQuality ?? FIXED_SOLUTION) : 0,
      status: online ? 1 : 2,
      fixedRate: online ? '98.6%' : '',
      loginTimes: online ? 126 : 0,
      logoutTime: online ? 125 : 0,
      totalOnlineTimes: online ? '312小时18分' : '',
    })
  }),

  route('POST', '/orderAccount/modifyPwdByFault', (ctx) => {
    ctx.requireMember()
    const account = troubleshootAccount(ctx.state, ctx.body)
    const newPassword = text(ctx.body, 'newAccountPassword', '新密码', 64)
    // Compared before the rule check, so an unchanged password gets its own message even if it
    // would also break the rule.
    if (newPassword === account.accountPassword) fail('新密码不能与原密码相同')
    checkRule(ctx.state, account, newPassword)
    // Takes effect at once, unlike an application through `/accountApply/add`, which may have to
    // wait for approval.
    account.accountPassword = newPassword
    record(ctx.state, account, 0, '排障页修改密码')
    return ok(true, '修改密码成功')
  }),

  // A visitor may look a card up too (a link with its ICCID); paying for a package needs a member.
  route('GET', '/skuSimPackage/simCanBuyPackage', (ctx) => {
    // Converted to upper case before both the format check and the lookup, so an ICCID typed with
    // lowercase hex letters finds the same card.
    const iccid = text(ctx.query, 'iccid', 'ICCID', 32).toUpperCase()
    if (!/^[0-9A-F]{19,20}$/.test(iccid)) fail('ICCID格式不正确')
    const card = ctx.state.simCards.get(iccid)
    if (!card) fail('未查询到该SIM卡信息')
    // Collects the SKUs of all SIM goods on sale; `dto` then splits them by `simKind` into the two
    // lists and converts cents to yuan.
    const packages = [...ctx.state.goods.values()].filter((s) => s.spuType === GOODS_TYPE.SIM && s.isOnSale).flatMap((s) => s.skus)
    const dto = (kind: 'formal' | 'refuel') =>
      packages.filter((p) => p.simKind === kind).map((p) => ({ skuSn: p.skuSn, specification: p.specification, retailPrice: toYuan(p.priceCents), stock: p.stock }))
    return ok({ simInfo: { ...card }, formalMealList: dto('formal'), refuelingBagList: dto('refuel') })
  }),

  route('GET', '/orderItemSn/mySn', (ctx) => {
    const member = ctx.requireMember()
    return ok([...ctx.state.devices.values()].filter((d) => d.memberId === member.id).map((d) => deviceDto(d, false)))
  }),

  route('GET', '/orderItemSn/mySnPage', (ctx) => {
    const member = ctx.requireMember()
    const sn = optText(ctx.query, 'sn', 'SN号', 64).toUpperCase()
    const range = optCode(ctx.query, 'selectRange', '状态', [0, 1, 2]) ?? 0
    // Range 0 keeps all devices, 1 those not yet expired and 2 the expired ones. For an expired
    // device under range 2, both sides of the comparison are false, so they are equal and the
    // device stays.
    const rows = [...ctx.state.devices.values()].filter((d) =>
      d.memberId === member.id &&
      (!sn || d.sn.toUpperCase().includes(sn)) &&
      (range === 0 || (range === 1) === !isPast(d.expiredTime)),
    )
    return ok(pageOf(rows.map((d) => deviceDto(d, false)), paging(ctx.query)))
  }),

  route('GET', '/orderItemSn/mySnInfo', (ctx) => ok(deviceDto(ownDevice(ctx.state, ctx.requireMember(), ctx.query), true))),

  route('GET', '/deviceSn/tenantId', ({ query, state }) => {
    const sn = text(query, 'sn', 'SN号', 64)
    // Searches the devices of all members without a session and needs the exact serial number,
    // including case, unlike the partial search above. The reply gives only the number and its
    // tenant.
    const device = [...state.devices.values()].find((d) => d.sn === sn)
    if (!device) fail('未查询到该设备SN号')
    return ok({ sn: device.sn, tenantId: device.tenantId })
  }),

  route('GET', '/article/RTKScan', ({ state }) => {
    const article = state.articles.find((a) => a.positionCode === 'RTKScan')
    if (!article) fail('文章不存在')
    return ok({ ...article })
  }),
]
