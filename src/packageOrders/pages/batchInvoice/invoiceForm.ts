/**
 * The invoice application over one or several paid orders: its starting values, its fields, the
 * checks in the order the member is told about them, and the body that goes to the server.
 */
import type { AddressDto } from '@/services/types/address'
import type { InvoiceApplyForm } from '@/services/types/order'
import { addressFilter } from '@/utils/address'
import { INVOICE_PAPER_TYPE, INVOICE_TYPE } from '@/utils/codes'
import { email } from '@/utils/validators'

export const BATCH_INVOICE_PATH = '/packageOrders/pages/batchInvoice/index'
export const ADDRESS_PICKER_PATH = '/packageBase/pages/addressList/index'

/** The form as the page edits it: every text field filled, the two codes as numbers. */
export type InvoiceForm = Required<Omit<InvoiceApplyForm, 'invoiceType' | 'invoicePaperType'>> & {
  invoiceType: number
  invoicePaperType: number
}

/** The fields the member can shake into view when a check refuses them. */
export type ShakeField = 'invoiceTaxpayName' | 'invoiceTaxpayAccount' | 'invoiceEmail'

type TextField = 'invoiceTaxpayName' | 'invoiceTaxpayAccount' | 'invoiceEmail' | 'invoiceTaxpayMobile' | 'invoiceBank' | 'invoiceBankNetwork' | 'invoiceBankAccount' | 'invoiceTaxpayAddress'

export interface InvoiceField {
  key: TextField
  label: string
  placeholder: string
  required: boolean
  /** Shown only for an electronic invoice. */
  electronicOnly?: boolean
  /** The number keyboard. */
  numeric?: boolean
}

/** The taxpayer fields, top to bottom. */
export const INVOICE_FIELDS: readonly InvoiceField[] = [
  { key: 'invoiceTaxpayName', label: '纳税人名称', placeholder: '请输入纳税人名称', required: true },
  { key: 'invoiceTaxpayAccount', label: '纳税人识别号', placeholder: '请输入纳税人识别号', required: true },
  { key: 'invoiceEmail', label: '电子邮箱', placeholder: '请输入电子邮箱', required: true, electronicOnly: true },
  { key: 'invoiceTaxpayMobile', label: '电话号码', placeholder: '请输入电话号码', required: false, numeric: true },
  { key: 'invoiceBank', label: '开户银行', placeholder: '请输入开户银行', required: false },
  { key: 'invoiceBankNetwork', label: '银行营业网点', placeholder: '请输入银行营业网点', required: false },
  { key: 'invoiceBankAccount', label: '银行账号', placeholder: '请输入银行账号', required: false },
  { key: 'invoiceTaxpayAddress', label: '地址', placeholder: '请输入地址', required: false },
]

/** The type named by the query ("0" or "1"); the general invoice for anything else. */
export function invoiceTypeOfQuery(value: string | undefined): number {
  return value !== undefined && /^\s*1\s*$/.test(value) ? INVOICE_TYPE.SPECIAL : INVOICE_TYPE.GENERAL
}

/** The order ids of the query, as texts. */
export function idsOfQuery(value: string | undefined): string[] {
  return (value ?? '').split(',').map((id) => id.trim()).filter((id) => id !== '')
}

/** The starting values: an electronic invoice of the given type, every text empty. */
export function createInvoiceForm(invoiceType: number): InvoiceForm {
  return {
    ids: [],
    invoiceType,
    invoicePaperType: INVOICE_PAPER_TYPE.E_INVOICING,
    invoiceTaxpayName: '',
    invoiceTaxpayAccount: '',
    invoiceEmail: '',
    invoiceTaxpayMobile: '',
    invoiceBank: '',
    invoiceBankNetwork: '',
    invoiceBankAccount: '',
    invoiceTaxpayAddress: '',
    invoiceAddressId: '',
    invoiceAddressDetail: '',
    invoiceRemarks: '',
  }
}

export function isElectronic(form: Pick<InvoiceForm, 'invoicePaperType'>): boolean {
  return form.invoicePaperType === INVOICE_PAPER_TYPE.E_INVOICING
}

/**
 * Whether the address is one an invoice can be mailed to. Capital letters are fine: mail domains
 * ignore case, and the address is sent exactly as typed.
 */
export function isValidInvoiceEmail(value: string): boolean {
  return !email(value.toLowerCase())
}

function isBlank(value: string): boolean {
  return value.trim() === ''
}

export interface InvoiceCheckFailure {
  shake?: ShakeField
  toast: string
  banner: string
}

/** The first check the form fails, in the order the member is told; null when all pass. */
export function checkInvoiceForm(form: InvoiceForm, address: AddressDto | null | undefined): InvoiceCheckFailure | null {
  if (isBlank(form.invoiceTaxpayName)) return { shake: 'invoiceTaxpayName', toast: '请输入纳税人名称后再试', banner: '请输入纳税人名称' }
  if (isBlank(form.invoiceTaxpayAccount)) return { shake: 'invoiceTaxpayAccount', toast: '请输入纳税人识别号后再试', banner: '请输入纳税人识别号' }
  if (isElectronic(form)) {
    if (isBlank(form.invoiceEmail)) return { shake: 'invoiceEmail', toast: '请输入电子邮箱后再试', banner: '请输入电子邮箱' }
    if (!isValidInvoiceEmail(form.invoiceEmail)) return { shake: 'invoiceEmail', toast: '请输入有效的电子邮箱', banner: '请输入有效的电子邮箱' }
  } else if (!address) {
    return { toast: '请选择发票收货地址后再试', banner: '请选择发票收货地址' }
  }
  return null
}

/**
 * The body of the application: the form as typed, with the orders and, for a paper invoice, the
 * delivery address by id and as one line of text.
 */
export function invoiceBody(form: InvoiceForm, ids: readonly string[], address: AddressDto | null | undefined): InvoiceApplyForm {
  const paper = !isElectronic(form) && address
  return {
    ...form,
    ids: [...ids],
    invoiceAddressId: paper ? (address.id ?? '') : '',
    invoiceAddressDetail: paper ? addressFilter(address) : '',
  }
}

/** What the request layer fails a call with after an expired login; the login page is open then. */
const EXPIRED_LOGIN_MARK = '401'

/** The text of a failed application: the server's own words where it gave them. */
export function failureTextOf(error: unknown): string {
  if (typeof error === 'string' && error !== '') return error
  // A server reply's text; a transport failure (`errMsg`) or a thrown error has none for the member.
  if (error && typeof error === 'object' && !(error instanceof Error)) {
    for (const key of ['Message', 'message', 'msg']) {
      const text = (error as Record<string, unknown>)[key]
      if (typeof text === 'string' && text !== '' && text !== EXPIRED_LOGIN_MARK) return text
    }
  }
  return '提交失败，请稍后再试'
}
