/**
 * The pay methods the app offers, the picker's entries, the checks before money moves and the
 * prompts of the picker.
 */
import type { PopupData } from '@/components/PromptPop'
import type { MemberFastBankCardDto } from '@/services/types/wallet'
import { PAY_METHOD_TYPE } from '@/utils/codes'
import { compareMoney, formatCurrency, isKnownAmount, UNKNOWN_AMOUNT_TEXT } from '@/utils/money'
import alipayIcon from './images/zhifubao.svg?url'
import balanceIcon from './images/yue.svg?url'
import douyinIcon from './images/douyin.svg?url'
import fastIcon from './images/kuaijie.svg?url'
import scanIcon from './images/saoma.svg?url'
import wechatIcon from './images/weixin.svg?url'

export interface PayMethodRecord {
  icon: string
  label: string
  /** A `PAY_METHOD_TYPE` code; empty for a method that is not open. */
  value: number | ''
}

export const PayMethodMap = {
  WeChat: { icon: wechatIcon, label: '微信支付', value: PAY_METHOD_TYPE.WECHAT_PAY },
  WeChatQR: { icon: scanIcon, label: '扫码支付', value: PAY_METHOD_TYPE.SCAN_QR_PAY },
  Alipay: { icon: alipayIcon, label: '支付宝支付', value: PAY_METHOD_TYPE.ALIPAY_PAY },
  DouYin: { icon: douyinIcon, label: '抖音支付', value: '' },
  Balance: { icon: balanceIcon, label: '余额支付', value: PAY_METHOD_TYPE.BALANCE_PAY },
  Fast: { icon: fastIcon, label: '快捷支付', value: PAY_METHOD_TYPE.FAST_PAY },
} as const satisfies Record<string, PayMethodRecord>

/** The methods of the phone app, in the order shown. */
export const PayMethodList: readonly PayMethodRecord[] = [PayMethodMap.WeChat, PayMethodMap.WeChatQR, PayMethodMap.Alipay, PayMethodMap.Balance, PayMethodMap.Fast]

export const FAST_PAY_CARD_LIST_PATH = '/packageSavings/pages/fastPayCardList/index'
export const BALANCE_RECHARGE_PATH = '/packageSavings/pages/balanceRecharge/index'
export const SET_TRADE_PASSWORD_PATH = '/packageBase/pages/setTradePassword/index'

/** The method a picker starts on when its host binds none. */
export function firstPayMethod(): number {
  const first = PayMethodList[0]?.value
  return typeof first === 'number' ? first : PAY_METHOD_TYPE.SCAN_QR_PAY
}

export interface PayMethodOption extends PayMethodRecord {
  tipText?: string
  showActionIcon?: boolean
  /** The entry opens the quick-pay card list. */
  hasCardAction?: boolean
}

export interface PayOptionsSource {
  isLogin: boolean
  /** The usable balance, yuan. */
  userBalance: number
  /** The balance could not be loaded: it is unknown, not zero. */
  isBalanceUnknown?: boolean
  /** The balance is on its way and none is held yet. */
  isBalancePending?: boolean
  card: MemberFastBankCardDto | null | undefined
  isRecharge: boolean
}

/** The balance entry's tip after the balance failed to load: a tap on the entry asks again. */
export const BALANCE_UNKNOWN_TIP = '余额获取失败，点击重试'
export const BALANCE_UNKNOWN_TEXT = '余额获取失败，请稍后重试'
/** Told when quick pay is chosen while the member's cards failed to load and none is held. */
const CARD_LIST_UNKNOWN_TEXT = '银行卡获取失败，请稍后重试'
/** Told when the host cannot say what is to be paid: no payment starts on a guess. */
const PAY_AMOUNT_UNKNOWN_TEXT = '支付金额未知，请刷新后再试'
/** Told when a payment needs what is still on its way: the balance, or the member's cards. */
export const PAY_DATA_PENDING_TEXT = '正在获取支付信息，请稍候'

function balanceTip(source: PayOptionsSource): string {
  if (!source.isLogin) return '点击登录获取余额'
  if (source.isBalanceUnknown) return BALANCE_UNKNOWN_TIP
  return `可用:￥${source.isBalancePending ? UNKNOWN_AMOUNT_TEXT : formatCurrency(source.userBalance)}`
}

/** "卡号:62170****0123": the first five characters and the last four of the card number. */
export function cardTipText(cardNo: unknown): string {
  const text = String(cardNo ?? '')
  return `卡号:${text.slice(0, 5)}****${text.slice(-4)}`
}

/** The picker's entries: a recharge is never paid from the balance. */
export function payMethodOptions(source: PayOptionsSource): PayMethodOption[] {
  return PayMethodList.filter((method) => !(source.isRecharge && method.value === PAY_METHOD_TYPE.BALANCE_PAY)).map((method) => {
    if (method.value === PAY_METHOD_TYPE.BALANCE_PAY) {
      return { ...method, tipText: balanceTip(source) }
    }
    if (method.value === PAY_METHOD_TYPE.FAST_PAY) {
      const cardNo = source.card?.bankCardNo
      const hasCard = source.isLogin && cardNo !== undefined && cardNo !== null && String(cardNo) !== ''
      return { ...method, tipText: hasCard ? cardTipText(cardNo) : '添加银行卡最高享8折', showActionIcon: true, hasCardAction: true }
    }
    return { ...method }
  })
}

export type PromptKey = 'confirm_fastPayCard' | 'confirm_balanceNot' | 'confirm_balancePassword' | 'confirm_closeOrder'

const PROMPT_BASE = { resBtnText: '确定', closeBtnText: '取消', placeholder: '', tips: null, isInitShowTips: true } as const

export const PAY_PROMPTS: Readonly<Record<PromptKey, PopupData>> = {
  confirm_fastPayCard: { ...PROMPT_BASE, key: 'confirm_fastPayCard', title: '绑定银行卡', content: '您未绑定银行卡，是否前往添加银行卡', type: 'auditDialog' },
  confirm_balanceNot: { ...PROMPT_BASE, key: 'confirm_balanceNot', title: '温馨提示', content: '余额不足，是否前往充值', type: 'auditDialog' },
  confirm_balancePassword: { ...PROMPT_BASE, key: 'confirm_balancePassword', title: '设置支付密码', content: '您未设置支付密码，是否前往设置', type: 'auditDialog' },
  confirm_closeOrder: { ...PROMPT_BASE, key: 'confirm_closeOrder', title: '取消支付', content: '已取消支付，可从订单详情或订单列表重新支付', type: 'message' },
}

/** The popup that follows a given-up pay-state poll; its "确定" leads to the orders awaiting payment too. */
export const PAY_FAILED_PROMPT: PopupData = { ...PROMPT_BASE, key: 'confirm_closeOrder', title: '支付失败', content: '请重新尝试', type: 'message' }

/**
 * The popup after a new order's reply was lost: the order may exist, so it is looked for among the
 * orders awaiting payment, never made again. Closing it leads there too.
 */
export const ORDER_UNKNOWN_PROMPT: PopupData = { ...PROMPT_BASE, key: 'confirm_closeOrder', title: '订单提交结果未知', content: '订单可能已生成，请到待付款订单中查看并完成支付', type: 'message' }

/** Told when a host asks for a second new order after its first was made (or may have been). */
export const ORDER_SUBMITTED_TEXT = '订单已提交，请到待付款订单中完成支付'

/** Where "确定" of a prompt leads; `confirm_closeOrder` replaces the page instead. */
export const PROMPT_TARGETS: Readonly<Partial<Record<PromptKey, string>>> = {
  confirm_fastPayCard: FAST_PAY_CARD_LIST_PATH,
  confirm_balanceNot: BALANCE_RECHARGE_PATH,
  confirm_balancePassword: SET_TRADE_PASSWORD_PATH,
}

export interface PayCheckState {
  payType: unknown
  fastPayCardList: readonly unknown[] | null | undefined
  card: MemberFastBankCardDto | null | undefined
  userBalance: number
  isBalanceUnknown?: boolean
  isBalancePending?: boolean
  /** The member's cards are on their way and none is held yet. */
  isCardListPending?: boolean
  /** The last request for the member's cards failed. */
  isCardListUnknown?: boolean
  /** The amount to pay, yuan; not an amount (null) while the host does not know it. */
  totalAmount: unknown
  hasTradePassword: boolean
}

/** A refused payment: a prompt, or a toast; `retry` names what failed to load and is asked for again. */
export type PayRefusal = { kind: 'popup'; key: PromptKey } | { kind: 'toast'; text: string; retry?: 'balance' | 'cards' }

/** The first check that stops a payment before anything is sent, or null. Amounts are compared in cents. */
export function payRefusal(state: PayCheckState): PayRefusal | null {
  if (!isKnownAmount(state.totalAmount)) return { kind: 'toast', text: PAY_AMOUNT_UNKNOWN_TEXT }
  const type = Number(state.payType)
  if (type === PAY_METHOD_TYPE.FAST_PAY) {
    // Cards still on their way are not "no card bound".
    if (state.isCardListPending) return { kind: 'toast', text: PAY_DATA_PENDING_TEXT }
    const hasCards = Array.isArray(state.fastPayCardList) && state.fastPayCardList.length > 0
    // Nor are cards that failed to load; the cards held stay usable, though.
    if (!hasCards && state.isCardListUnknown) return { kind: 'toast', text: CARD_LIST_UNKNOWN_TEXT, retry: 'cards' }
    if (!hasCards) return { kind: 'popup', key: 'confirm_fastPayCard' }
    const id = state.card?.id
    if (id === undefined || id === null || String(id) === '') return { kind: 'toast', text: '请选择银行卡后再试' }
  }
  if (type === PAY_METHOD_TYPE.BALANCE_PAY) {
    // An unknown balance is neither enough nor too little: "余额不足" would send a member to recharge for nothing.
    if (state.isBalanceUnknown) return { kind: 'toast', text: BALANCE_UNKNOWN_TEXT, retry: 'balance' }
    if (state.isBalancePending) return { kind: 'toast', text: PAY_DATA_PENDING_TEXT }
    if (compareMoney(state.userBalance, state.totalAmount as number) < 0) return { kind: 'popup', key: 'confirm_balanceNot' }
    if (!state.hasTradePassword) return { kind: 'popup', key: 'confirm_balancePassword' }
  }
  return null
}

/** Balance and quick pay need a member: a guest choosing them is sent to sign in. */
export function needsMember(payType: unknown): boolean {
  const type = Number(payType)
  return type === PAY_METHOD_TYPE.BALANCE_PAY || type === PAY_METHOD_TYPE.FAST_PAY
}
