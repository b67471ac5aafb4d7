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

/** The card edit form, every field of it sent with the save. */
export interface FastPayCardForm {
  payerName: string
  idNo: string
  bankCardNo: string
  /** The number the bank holds for the card; its SMS codes go there. */
  mobileNo: string
  smsVerificationCode: string
  /** 1 makes the card the member's default. */
  isDefault: number
  /** The binding order number of the last SMS code request that succeeded. */
  mchOrderNo: string
  /** These four go out unchanged, as the form starts them. */
  isReadContract: boolean
  showBtn: boolean
  count: number
  timer: number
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
