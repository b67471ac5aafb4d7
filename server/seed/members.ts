/**
 * The demo members with their addresses, carts, quick-pay cards and balance records. Member 57
 * (13800138000) owns nearly everything; member 58 owns a few records so that another member's ids
 * can be tried; member 59 (13600136000) has the role that looks up Taobao orders.
 */
import { picture } from '../media'
import type { Address, CapitalRecord, CartLine, FastPayCard, Member } from '../model'
import { seededHash } from '../secrets'
import { seedDate, seedTimeThisYear } from './dates'

export const DEMO_MEMBER_ID = 57
export const OTHER_MEMBER_ID = 58
export const TAOBAO_MEMBER_ID = 59
/** The role of members who look up the Taobao orders linked to shop orders. */
export const TAOBAO_ROLE = 'TAOBAOORDER_SELECT'

/** The demo trade password, a setting so that no password is built into the code. */
export function demoTradePassword(): string {
  return process.env.STANDIN_DEMO_TRADE_PASSWORD || '123456'
}

/** The demo login password (the login-password page), a setting likewise. */
export function demoLoginPassword(): string {
  return process.env.STANDIN_DEMO_LOGIN_PASSWORD || 'Tolvane2024'
}

export function blankMember(id: number, mobile: string, registerTime: string): Member {
  return {
    id,
    mobile,
    name: '',
    nickName: `用户${mobile.slice(-4)}`,
    wxAvatarUrl: '',
    email: '',
    registerTime,
    userLevelId: 0,
    tenantId: 9,
    isCurrentStoreAdmin: 0,
    roles: [],
    invitationCode: `TV${String(id).padStart(6, '0')}`,
    gender: '',
    birthday: '',
    region_id: '',
    wechat_number: '',
    wechat_image: '',
    tradePassword: null,
    loginPassword: null,
    balanceCents: 0,
    frozenCents: 0,
    commissionCents: 0,
    usableCommissionCents: 0,
    withdrawnCents: 0,
  }
}

export function seedMembers(): Member[] {
  const demo: Member = {
    ...blankMember(DEMO_MEMBER_ID, '13800138000', seedDate(-580, '09:12:45')),
    name: '林测量',
    nickName: '林工',
    wxAvatarUrl: picture('avatar', 'm57', '林'),
    email: 'lin.celiang@example.com',
    userLevelId: 1,
    gender: '1',
    birthday: '1988-04-12',
    region_id: '330106',
    wechat_number: 'lin_celiang',
    wechat_image: '',
    tradePassword: seededHash(demoTradePassword(), 'demo57t'),
    loginPassword: seededHash(demoLoginPassword(), 'demo57l'),
    // Opening balance and the records below agree: 2 855.50 yuan.
    balanceCents: 2855_50,
    frozenCents: 0,
    commissionCents: 1288_00,
    usableCommissionCents: 620_00,
    withdrawnCents: 668_00,
  }
  const other: Member = {
    ...blankMember(OTHER_MEMBER_ID, '13900139000', seedDate(-320, '15:30:00')),
    name: '陈工',
    userLevelId: 2,
    tradePassword: seededHash(demoTradePassword(), 'demo58t'),
    balanceCents: 500_00,
  }
  const taobao: Member = {
    ...blankMember(TAOBAO_MEMBER_ID, '13600136000', seedDate(-200, '11:00:00')),
    name: '赵运营',
    roles: [TAOBAO_ROLE],
    tradePassword: seededHash(demoTradePassword(), 'demo59t'),
  }
  return [demo, other, taobao]
}

export function seedAddresses(): Address[] {
  const a = (id: number, memberId: number, userName: string, mobile: string, provinceName: string, cityName: string, countyName: string, detailInfo: string, nationalCode: string, isDefault: number): Address =>
    ({ id, memberId, userName, mobile, provinceName, cityName, countyName, detailInfo, nationalCode, isDefault })
  return [
    a(201, 57, '林测量', '13800138000', '浙江省', '杭州市', '西湖区', '文三路259号测绘大厦15楼', '310012', 1),
    a(202, 57, '林测量', '13800138000', '上海市', '上海市', '徐汇区', '漕溪北路88号项目部', '200030', 0),
    a(203, 57, '马工', '13700137000', '新疆维吾尔自治区', '乌鲁木齐市', '天山区', '解放南路56号勘察院', '830002', 0),
    a(204, 58, '陈工', '13900139000', '广东省', '广州市', '天河区', '天河路385号', '510620', 1),
    a(205, 59, '赵运营', '13600136000', '江苏省', '南京市', '鼓楼区', '中山北路30号', '210008', 1),
  ]
}

export function seedCartLines(): CartLine[] {
  return [
    { id: 301, memberId: 57, skuSn: 'T30-STD-INT', number: 1, selected: 1 },
    { id: 302, memberId: 57, skuSn: 'BAT-T30', number: 2, selected: 1 },
    { id: 303, memberId: 57, skuSn: 'TRIPOD-AL', number: 1, selected: 0 },
    { id: 304, memberId: 57, skuSn: 'CHG-DUAL', number: 1, selected: 0 },
    { id: 305, memberId: 57, skuSn: 'CORS-YD-1Y', number: 1, selected: 0 },
    { id: 306, memberId: 58, skuSn: 'POLE-2.0', number: 1, selected: 1 },
  ]
}

export function seedCards(): FastPayCard[] {
  return [
    { id: 401, memberId: 57, payerName: '林测量', idNo: '330106198804120016', bankCardNo: '6217001234567890123', mobileNo: '13800138000', bankName: '建设银行', isDefault: 1 },
    { id: 402, memberId: 57, payerName: '林测量', idNo: '330106198804120016', bankCardNo: '6222021234567812', mobileNo: '13800138000', bankName: '工商银行', isDefault: 0 },
    { id: 403, memberId: 58, payerName: '陈工', idNo: '440106199001010011', bankCardNo: '6225881234567890', mobileNo: '13900139000', bankName: '招商银行', isDefault: 1 },
  ]
}

/**
 * The balance history of member 57, oldest first, ending at the opening balance. Each record's
 * balance follows from the previous one, in cents. The oldest lie more than a year back and the
 * newest five in the current calendar year, so the list always shows times of both years (also
 * on 1 January).
 */
export function seedCapitalRecords(): CapitalRecord[] {
  const moves: Array<[string, number, number, string, number]> = [
    // remark, isAdd, amount, time, dealType
    ['余额充值', 1, 5000_00, seedDate(-560, '10:05:12'), 1],
    ['购买账号：移动定位CORS年账号', 0, 1200_00, seedDate(-544, '14:22:40'), 2],
    ['购买实物商品：T30锂电池', 0, 1360_00, seedDate(-528, '09:41:03'), 3],
    ['余额充值', 1, 1000_00, seedDate(-512, '18:00:00'), 1],
    ['RTK账号续费', 0, 330_00, seedDate(-496, '11:11:11'), 4],
    ['平台修改', 1, 50_00, seedDate(-480, '08:00:00'), 5],
    ['购买实物商品：碳纤维对中杆', 0, 420_00, seedDate(-464, '16:35:20'), 3],
    ['余额充值', 1, 200_00, seedDate(-448, '12:00:00'), 1],
    ['购买账号：北辰CORS月账号', 0, 150_00, seedDate(-432, '10:10:10'), 2],
    ['余额充值', 1, 100_00, seedDate(-416, '19:20:00'), 1],
    ['购买实物商品：铝合金三脚架', 0, 450_00, seedDate(-400, '09:00:00'), 3],
    ['RTK账号续费', 0, 120_00, seedDate(-384, '13:14:15'), 4],
    ['余额充值', 1, 500_00, seedDate(-350, '10:00:00'), 1],
    ['购买账号：南图CORS日账号', 0, 88_00, seedDate(-305, '15:15:15'), 2],
    ['余额充值', 1, 300_00, seedDate(-260, '09:30:00'), 1],
    ['购买实物商品：棱镜组', 0, 260_00, seedDate(-215, '11:00:00'), 3],
    ['可提现余额补齐差额扣除', 0, 1_50, seedDate(-170, '23:59:59'), 7],
    ['余额充值', 1, 100_00, seedDate(-125, '08:08:08'), 1],
    ['RTK账号续费', 0, 120_00, seedDate(-80, '17:45:00'), 4],
    ['余额充值', 1, 50_00, seedDate(-35, '10:00:00'), 1],
    ['购买账号：北辰CORS月账号', 0, 150_00, seedTimeThisYear(1 / 6), 2],
    ['余额充值', 1, 1000_00, seedTimeThisYear(2 / 6), 1],
    ['购买实物商品：T30锂电池', 0, 680_00, seedTimeThisYear(3 / 6), 3],
    ['购买账号：南图CORS日账号', 0, 15_00, seedTimeThisYear(4 / 6), 2],
    ['RTK账号续费', 0, 100_00, seedTimeThisYear(5 / 6), 4],
  ]
  let balance = 0
  const records = moves.map(([remark, isAdd, amountCents, createTime, dealType], i): CapitalRecord => {
    balance += isAdd ? amountCents : -amountCents
    return { id: 501 + i, memberId: 57, remark, isAdd, amountCents, balanceCents: balance, createTime, dealType }
  })
  records.push({ id: 601, memberId: 58, remark: '余额充值', isAdd: 1, amountCents: 500_00, balanceCents: 500_00, createTime: seedDate(-300), dealType: 1 })
  return records
}
