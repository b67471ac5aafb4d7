/** The recharge amount: its options, how the field reads and which amounts may be paid. */
import type { RechargeAmountOption } from '@/store/modules/savings'
import { toCents } from '@/utils/money'
import { isMoney } from '@/utils/validators'

/** Yuan, in the order the options are drawn. */
export const RECHARGE_PRINCIPALS = [10, 20, 30, 50, 100, 200] as const

export const RECHARGE_REFUSAL_TEXT = '请输入充值金额'
/** An amount was typed, but with more decimals than money has. */
export const RECHARGE_DECIMALS_TEXT = '充值金额最多两位小数'

/** Amounts from here on are written with an exponent: no member types one. */
const EXPONENT_FROM = 1e21

export function rechargeAmountOptions(): RechargeAmountOption[] {
  return RECHARGE_PRINCIPALS.map((principal) => ({ principal }))
}

/** Digits with at most one decimal point: what the member types as an amount of yuan. */
const DECIMAL_TEXT = /^(\d+\.?\d*|\.\d+)$/

/**
 * The amount in the field as a number: 0 for an empty field or a text that is no plain decimal.
 * `Number` alone would read "0x10" as 16 and "1e3" as 1000, and the member would be charged that.
 */
export function amountOfField(value: unknown): number {
  const text = value === null || value === undefined ? '' : String(value).trim()
  if (!DECIMAL_TEXT.test(text)) return 0
  const amount = Number(text)
  return Number.isFinite(amount) ? amount : 0
}

/** The index of the first option worth exactly `amount`, or -1. */
export function optionIndexOf(options: readonly RechargeAmountOption[], amount: number): number {
  return options.findIndex((option) => Number(option.principal) === amount)
}

/**
 * Why `amount` cannot be recharged, or nothing when it can. The payer is charged in whole cents,
 * so an amount with a third decimal (1.005, 0.001) could only fail at the server or be charged
 * other than the member typed: it is refused with what is wrong with it, not as if none was typed.
 */
export function rechargeRefusal(amount: number): string | undefined {
  if (!Number.isFinite(amount) || amount <= 0 || amount >= EXPONENT_FROM) return RECHARGE_REFUSAL_TEXT
  if (!isMoney(String(amount)) || toCents(amount) < 1) return RECHARGE_DECIMALS_TEXT
  return undefined
}
