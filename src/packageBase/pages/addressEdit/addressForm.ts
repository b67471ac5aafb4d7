/** The address form: how it is built from the page query, checked, filled by the recogniser and followed after a save. */
import type { PageQuery } from '@/platform/navigation'
import type { AddressDto } from '@/services/types/address'
import type { FieldLimits } from '@/utils/fieldText'
import { validators } from '@/utils/validators'
import type { RecognitionRecord } from '@/packageBase/components/AutoAddress'

export interface AddressFormState {
  id?: string | number
  userName: string
  mobile: string
  provinceName: string
  cityName: string
  countyName: string
  detailInfo: string
  nationalCode: string
  isDefault: number
  /** Every other field of the edited record (`country`, `community`, `address_detail`...) goes back as it came. */
  [field: string]: string | number | undefined
}

/** The most characters each text field holds, counted after its blanks are dropped. */
export const ADDRESS_FIELD_LIMITS: FieldLimits<'userName' | 'mobile' | 'detailInfo'> = {
  userName: 30,
  mobile: 11,
  detailInfo: 200,
}

/** Keys of the page query that say where the page came from or leads to: never a field of the address. */
const NAVIGATION_KEYS = ['fromRouterPath', 'fromRoutePath', 'isGoBack', 'hasRemark', 'addressId']

const TEXT_FIELDS = ['userName', 'mobile', 'provinceName', 'cityName', 'countyName', 'detailInfo', 'nationalCode'] as const

/** Keys of the edit page's own query that must not reach the reopened order page. */
const NOT_FORWARDED = ['fromRouterPath', 'id', 'addressId']

/**
 * The form of the page: the defaults, then the fields of the query. In edit mode the query is the
 * whole record the list opened the page with, and every field of it is kept, so that saving sends
 * back what the page does not show too; in add mode the query only says where the page leads.
 */
export function createAddressForm(query: PageQuery = {}): AddressFormState {
  const form: AddressFormState = { userName: '', mobile: '', provinceName: '', cityName: '', countyName: '', detailInfo: '', nationalCode: '', isDefault: 0 }
  const isEdit = query.id !== undefined && query.id !== ''
  const fields = isEdit ? Object.keys(query).filter((key) => !NAVIGATION_KEYS.includes(key) && key !== 'isDefault') : TEXT_FIELDS
  for (const key of fields) if (query[key] !== undefined) form[key] = query[key]
  if (!isEdit) delete form.id
  const isDefault = Number(query.isDefault || 0)
  form.isDefault = Number.isFinite(isDefault) ? isDefault : 0
  return form
}

/** The region as the form shows it: the names there are, joined with "/". */
export function addressStr(form: Pick<AddressFormState, 'provinceName' | 'cityName' | 'countyName'>): string {
  return [form.provinceName, form.cityName, form.countyName].filter((name) => name).join('/')
}

/** The toast of the first failing check, in the order the member sees the fields; "" when the form may be saved. */
export function checkAddressForm(form: AddressFormState): string {
  if (!form.userName) return '请输入收货人姓名'
  if (!form.mobile) return '请输入手机号码'
  if (!validators.internalPhone(form.mobile)) return '请输入正确的手机号码'
  if (!form.detailInfo) return '请填写详细地址'
  return ''
}

/** The form with every non-empty field of a recognition laid over it. */
export function applyRecognition(form: AddressFormState, record: RecognitionRecord): AddressFormState {
  const next = { ...form }
  for (const key of Object.keys(record) as Array<keyof RecognitionRecord>) {
    if (record[key]) next[key] = record[key]
  }
  return next
}

/** The region names of the picker, in order; a missing position empties its field. */
export function applyRegion(form: AddressFormState, names: readonly string[] | null | undefined): AddressFormState {
  if (!names || names.length === 0) return form
  return { ...form, provinceName: names[0] ?? '', cityName: names[1] ?? '', countyName: names[2] ?? '' }
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}

/** The id of a newly added address when the server's reply names it (the saved record, or the bare id). */
export function idFromReply(reply: unknown): number | string | undefined {
  if (typeof reply === 'number') return Number.isInteger(reply) && reply > 0 ? reply : undefined
  if (reply && typeof reply === 'object' && hasValue((reply as { id?: unknown }).id)) return (reply as { id: number | string }).id
  return undefined
}

function sameAddress(item: AddressDto, form: AddressFormState): boolean {
  return TEXT_FIELDS.every((key) => String(item[key] ?? '') === form[key])
}

/**
 * The list entry of an address just added: one that was not in the list before the save and holds
 * the form's fields, else any entry holding them.
 */
export function findSavedAddress(list: readonly AddressDto[], form: AddressFormState, idsBefore: ReadonlyArray<unknown>): AddressDto | undefined {
  const before = new Set(idsBefore.map((id) => String(id)))
  const matches = list.filter((item) => sameAddress(item, form))
  return matches.find((item) => !before.has(String(item.id))) ?? matches[0]
}

export interface StackPage {
  route: { path: string; query: PageQuery }
}

function decodePath(path: string): string {
  try {
    return decodeURIComponent(path)
  } catch {
    return path
  }
}

/**
 * Where "继续提交订单" goes: the caller's path, with the query the caller was opened with (found on the
 * page stack below this page), the edit page's own extra keys, and `hasRemark` 1.
 */
export function continueOrderTarget(fromRouterPath: string, pageQuery: PageQuery, stack: readonly StackPage[]): { path: string; query: Record<string, string | number> } {
  const path = decodePath(fromRouterPath)
  // The top of the stack is this page; the nearest page below with the caller's path opened the list.
  const caller = [...stack].slice(0, -1).reverse().find((page) => page.route.path === path)
  const query: Record<string, string | number> = { ...(caller?.route.query ?? {}) }
  for (const [key, value] of Object.entries(pageQuery)) if (!NOT_FORWARDED.includes(key)) query[key] = value
  delete query.addressId
  delete query.fromRouterPath
  query.hasRemark = 1
  return { path, query }
}
