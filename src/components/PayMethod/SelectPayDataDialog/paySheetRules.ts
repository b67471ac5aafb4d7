/** What the pay sheet pays: the body it hands the pay flow, its button and whether it may start. */
import type { BalanceRechargeForm, OrderPayForm } from '@/services/types/pay'
import type { MemberCapitalDto, MemberFastBankCardDto } from '@/services/types/wallet'
import { PAY_METHOD_TYPE } from '@/utils/codes'
import { formatAmountOrUnknown, isKnownAmount, toCents } from '@/utils/money'
import type { PayServiceName } from '../payBody'

export const SUBMIT_TYPE = {
  PENDING_ORDERS: 'PENDING_ORDERS',
  BALANCE_RECHARGE: 'BALANCE_RECHARGE',
} as const

/** What is paid: an order awaiting payment, or a recharge amount. */
export interface PaySheetInfo {
  id?: number | string
  orderSn?: string
  /** Yuan. */
  actualAmount?: number | string
  [key: string]: unknown
}

export interface PayBodySource {
  submitType: string
  editInfo: PaySheetInfo | null | undefined
  payType: unknown
  balanceInfo: MemberCapitalDto | null | undefined
  card: MemberFastBankCardDto | null | undefined
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === ''
}

/** The body of the payment; the pay flow sets the method's own fields over it. */
export function submitFormDataOf({ submitType, editInfo, payType, balanceInfo, card }: PayBodySource): OrderPayForm | BalanceRechargeForm | Record<string, never> {
  if (submitType === SUBMIT_TYPE.PENDING_ORDERS) {
    const isFastPay = Number(payType) === PAY_METHOD_TYPE.FAST_PAY
    return {
      orderId: isBlank(editInfo?.id) ? '' : (editInfo?.id as number | string),
      orderSn: isBlank(editInfo?.orderSn) ? '' : String(editInfo?.orderSn),
      memberFastBankCardId: isFastPay && !isBlank(card?.id) ? (card?.id as number | string) : '',
      balance: isBlank(balanceInfo?.withdrawableCapital) ? 0 : (balanceInfo?.withdrawableCapital as number | string),
    }
  }
  if (submitType === SUBMIT_TYPE.BALANCE_RECHARGE) return { rechargeAmount: editInfo?.actualAmount }
  return {}
}

export function payButtonText(editInfo: PaySheetInfo | null | undefined): string {
  return `立即支付（￥${formatAmountOrUnknown(editInfo?.actualAmount)}）`
}

/** The amount the pay flow is given: null when what is paid does not say it, never 0. */
export function payAmountOf(editInfo: PaySheetInfo | null | undefined): number | null {
  const amount = editInfo?.actualAmount
  return isKnownAmount(amount) ? Number(amount) : null
}

export type SubmitDecision = { kind: 'pay'; service: PayServiceName } | { kind: 'refuse'; text: string } | { kind: 'none' }

/**
 * Whether the sheet may start the payment. A recharge below one cent is refused here: the server
 * takes whole cents, so such an amount could only fail there.
 */
export function submitDecisionOf(submitType: string, editInfo: PaySheetInfo | null | undefined): SubmitDecision {
  if (submitType === SUBMIT_TYPE.PENDING_ORDERS) {
    if (isBlank(editInfo?.id) && isBlank(editInfo?.orderSn)) return { kind: 'refuse', text: '订单ID为空' }
    return { kind: 'pay', service: 'SubmitOrderPay' }
  }
  if (submitType === SUBMIT_TYPE.BALANCE_RECHARGE) {
    if (toCents(editInfo?.actualAmount as number | string | undefined) < 1) return { kind: 'refuse', text: '充值金额不得低于0.01' }
    return { kind: 'pay', service: 'RechargeUserBalance' }
  }
  return { kind: 'none' }
}
