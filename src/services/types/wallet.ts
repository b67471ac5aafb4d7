/** The wallet: balance, balance records and quick-pay bank cards. */
import type { PageQuery } from './common'

/** The member's balance; amounts in yuan. */
export interface MemberCapitalDto {
  /** The usable balance. */
  withdrawableCapital?: number
  totalCommission?: number
  usableCommission?: number
  withdrawedCapital?: number
  frozenCapital?: number
  [key: string]: unknown
}

/** The wallet summary of `GetUserCapitalInfo`. */
export interface SavingsInfoDto {
  balance?: number
  withdrawableCapital?: number
  frozenCapital?: number
  totalIncome?: number
  totalExpense?: number
  [key: string]: unknown
}

export interface MemberCapitalRecordDto {
  id?: number
  remark?: string
  /** 1 income, 0 expense. */
  isAdd?: number
  /** The amount moved, yuan. */
  amount?: number
  createTime?: string
  /** The balance after it, yuan. */
  balance?: number
  /** `BALANCE_DEAL_TYPE`. */
  dealType?: number
  [key: string]: unknown
}

export interface CapitalRecordQuery extends PageQuery {
  /** 0 expenses, 1 income; left out for all records. */
  isAdd?: number | string
  detailFilter?: number | string
  sort?: 't.id desc'
}

/** A quick-pay card; the server sends the card and ID numbers masked. */
export interface MemberFastBankCardDto {
  id?: number
  bankCardNo?: string
  payerName?: string
  idNo?: string
  mobileNo?: string
  /** 1 for the default card. */
  isDefault?: number
  bankName?: string
  [key: string]: unknown
}

/** The card edit form; the page's own state keys travel with it. */
export interface FastPayCardForm {
  payerName?: string
  idNo?: string
  bankCardNo?: string
  mobileNo?: string
  smsVerificationCode?: string
  isDefault?: number | string
  mchOrderNo?: string
}

export interface FastPayCodeBody {
  bankCardNo?: string
  idNo?: string
  mobileNo?: string
  payerName?: string
}

export interface FastPayCodeResult {
  /** The binding order number the card form sends back. */
  mchOrderNo?: string
  [key: string]: unknown
}
