/** The SIM renewal page's rules: the tabs, the chosen package, the order body, the checks and the history. */
import type { ResultPair } from '@/services/request'
import { isServerRefusal } from '@/services/unanswered'
import type { SimAndGoodsInfo, SimCardDto, SimPackageDto } from '@/services/types/cors'
import type { CreateOrderForm } from '@/services/types/pay'
import { formatAmountOrUnknown } from '@/utils/money'
import { buildRenewalOrderForm, knownAmountOf, NO_STOCK_TEXT, stockOf } from '../../utils/renewalOrder'

export const SIM_TAB = { SIM_RENEWAL: 1, FLOW_RECHARGE: 2 } as const

export const SIM_TABS = [
  { label: 'SIM卡续期/变更套餐', value: SIM_TAB.SIM_RENEWAL },
  { label: '流量包充值', value: SIM_TAB.FLOW_RECHARGE },
]

export const LOOKING_UP_TEXT = '查询中,请耐心等待结果'
export const LOOK_UP_FAILED_TEXT = '查询异常,请联系管理员后再试'
export const EMPTY_ICCID_TEXT = '请输入iccid后再查询'
/** What the packages say before any card was looked up: nothing was asked yet, so not "暂无数据". */
export const IDLE_PACKAGES_TEXT = '输入ICCID点击查询信息按钮即可获取续费套餐'

export interface SimLists {
  formalMealList: SimPackageDto[]
  refuelingBagList: SimPackageDto[]
}

/** The packages under the current tab; none while a look-up runs. */
export function packagesOfTab(lists: Partial<SimLists>, tab: number, isLoading: boolean): SimPackageDto[] {
  if (isLoading) return []
  const list = tab === SIM_TAB.FLOW_RECHARGE ? lists.refuelingBagList : lists.formalMealList
  return Array.isArray(list) ? list : []
}

/** Stock and price of the chosen package in the shown list: no stock and an unknown price (null) when it is not there. */
export function chosenPackageOf(list: SimPackageDto[], skuSn: string): { stock: number; price: number | null } {
  const chosen = skuSn === '' ? undefined : list.find((p) => p.skuSn === skuSn)
  return { stock: stockOf(chosen?.stock), price: knownAmountOf(chosen?.retailPrice) }
}

/** "--" while no package of the shown list is chosen: the amount is not known then. */
export function simButtonLabel(price: number | null): string {
  return `确认支付 ￥${formatAmountOrUnknown(price)}元`
}

export interface SimOrderInput {
  selectSkuId: string
  payType: number | string
  /** The looked-up card's ICCID, not the text in the search bar. */
  iccid: string
  invitationCode: string
}

export function buildSimOrderForm(input: SimOrderInput): CreateOrderForm {
  return buildRenewalOrderForm({
    line: { invitationCode: input.invitationCode, skuNumber: 1, skuSn: input.selectSkuId },
    payType: input.payType,
    sn: '',
    iccid: input.iccid,
  })
}

export interface SimSubmitState {
  isLogin: boolean
  simInfo: SimCardDto
  selectSkuId: string
  stock: number
}

export type SimRefusal = { reason: 'login' } | { reason: 'check'; toast: string } | null

/** The first check that the pay button fails, in the order they are made. */
export function simSubmitRefusal(state: SimSubmitState): SimRefusal {
  if (!state.isLogin) return { reason: 'login' }
  if (!state.simInfo.iccid) return { reason: 'check', toast: 'ICCID不能为空' }
  if (!state.selectSkuId) return { reason: 'check', toast: '请选择套餐后再试' }
  if (state.stock <= 0) return { reason: 'check', toast: NO_STOCK_TEXT }
  return null
}

/** The history after a look-up of `iccid`: a new one goes first, a known one stays where it is. */
export function nextSimHistory(history: readonly string[], iccid: string): string[] | null {
  return history.includes(iccid) ? null : [iccid, ...history]
}

export interface LookUpOutcome {
  errorMsg: string
  /** No card came, whatever the reason (no answer, a refusal, an empty or unreadable reply): the packages give way to a retry. */
  canRetry: boolean
  simInfo: SimCardDto
  lists: SimLists
}

/** What a look-up's reply leaves on the page: the card and its lists, or the text of the failure. */
export function lookUpOutcome(pair: ResultPair<SimAndGoodsInfo | null | undefined>): LookUpOutcome {
  const [error, payload] = pair
  const hasPayload = !error && !!payload && Object.keys(payload).length > 0
  const serverText = isServerRefusal(error) ? error : ''
  return {
    errorMsg: hasPayload ? '' : serverText || LOOK_UP_FAILED_TEXT,
    canRetry: !hasPayload,
    simInfo: (hasPayload && payload.simInfo) || {},
    lists: {
      formalMealList: (hasPayload && Array.isArray(payload.formalMealList) && payload.formalMealList) || [],
      refuelingBagList: (hasPayload && Array.isArray(payload.refuelingBagList) && payload.refuelingBagList) || [],
    },
  }
}
