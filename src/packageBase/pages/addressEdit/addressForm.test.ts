/*
 * Pins the rules behind the address form as pure functions: filling it from the page query,
 * merging in a picked region or a recognised text, checking it, and finding the id of a newly
 * saved address. The last group covers the way back to the page that asked for an address, worked
 * out from the page stack. Most cases spread the shared `VALID` form and change a few fields, so a
 * result can be traced to those fields.
 */
import { describe, expect, it } from 'vitest'

import {
  addressStr,
  applyRecognition,
  applyRegion,
  checkAddressForm,
  continueOrderTarget,
  createAddressForm,
  findSavedAddress,
  idFromReply,
  type AddressFormState,
  type StackPage,
} from './addressForm'

/**
 * Passes `checkAddressForm` as it stands, although its region is empty. Tests spread it and never
 * write to it, since they share the one object.
 */
const VALID: AddressFormState = { userName: '林测量', mobile: '13800138000', provinceName: '', cityName: '', countyName: '', detailInfo: '文三路100号', nationalCode: '', isDefault: 0 }
const EMPTY_RECOGNITION = { userName: '', mobile: '', provinceName: '', cityName: '', countyName: '', detailInfo: '' }

describe('building the form from the page query', () => {
  it('starts from empty texts and isDefault 0 in add mode', () => {
    expect(createAddressForm({})).toEqual({ userName: '', mobile: '', provinceName: '', cityName: '', countyName: '', detailInfo: '', nationalCode: '', isDefault: 0 })
  })

  it('takes the edited address with its id and its default flag as a number', () => {
    const form = createAddressForm({ id: '12', userName: '陈工', mobile: '13900139000', provinceName: '浙江省', cityName: '杭州市', countyName: '西湖区', detailInfo: '文三路', nationalCode: '310000', isDefault: '1' })
    expect(form).toEqual({ id: '12', userName: '陈工', mobile: '13900139000', provinceName: '浙江省', cityName: '杭州市', countyName: '西湖区', detailInfo: '文三路', nationalCode: '310000', isDefault: 1 })
  })

  // With no `id` in the query, the form holds exactly the eight address fields, whatever else the
  // query carries.
  it('copies no key of the query that is not an address field in add mode', () => {
    const form = createAddressForm({ fromRouterPath: '/pages/cart/index', memberId: '57', addressId: '3', token: 'x' })
    expect(Object.keys(form).sort()).toEqual(['cityName', 'countyName', 'detailInfo', 'isDefault', 'mobile', 'nationalCode', 'provinceName', 'userName'])
  })

  // An `id` lets further fields through, so the navigation keys have to be dropped by name;
  // `fromRouterPath` and `fromRoutePath` are two different keys and both must go.
  it('keeps the navigation keys of the query out of an edited address', () => {
    const form = createAddressForm({ id: '12', fromRouterPath: '/pages/cart/index', fromRoutePath: '/pages/mine/index', isGoBack: 'true', hasRemark: '1', addressId: '3' })
    expect(Object.keys(form).sort()).toEqual(['cityName', 'countyName', 'detailInfo', 'id', 'isDefault', 'mobile', 'nationalCode', 'provinceName', 'userName'])
  })

  // Two things differ from the record: the absent `nationalCode` is added as an empty text, and
  // `isDefault` turns from "0" into the number 0. Fields such as `community` come back untouched.
  it('keeps every other field of the edited record, those the page does not show included', () => {
    const record = { id: '12', userName: '陈工', mobile: '13900139000', provinceName: '浙江省', cityName: '杭州市', countyName: '西湖区', detailInfo: '文三路', country: '中国', community: '翠苑社区', address_detail: '3幢2单元', isDefault: '0' }
    expect(createAddressForm(record)).toEqual({ ...record, nationalCode: '', isDefault: 0 })
  })

  it.each([
    ['missing', {}, 0],
    ['empty', { isDefault: '' }, 0],
    ['not a number', { isDefault: 'yes' }, 0],
    ['0', { isDefault: '0' }, 0],
    ['1', { isDefault: '1' }, 1],
  ])('reads an isDefault that is %s', (_label, query, expected) => {
    expect(createAddressForm(query).isDefault).toBe(expected)
  })
})

describe('the region text', () => {
  // The second row has no city, and its separator disappears with it, so no "//" is left in the
  // text.
  it.each([
    [{ provinceName: '浙江省', cityName: '杭州市', countyName: '西湖区' }, '浙江省/杭州市/西湖区'],
    [{ provinceName: '浙江省', cityName: '', countyName: '西湖区' }, '浙江省/西湖区'],
    [{ provinceName: '', cityName: '', countyName: '' }, ''],
  ])('joins the names there are with "/"', (form, expected) => {
    expect(addressStr(form)).toBe(expected)
  })

  it('writes the picked names in order, a missing one as empty', () => {
    expect(applyRegion(VALID, ['北京', '北京市', '大兴区'])).toMatchObject({ provinceName: '北京', cityName: '北京市', countyName: '大兴区' })
    expect(applyRegion({ ...VALID, countyName: '西湖区' }, ['浙江省', '杭州市'])).toMatchObject({ provinceName: '浙江省', cityName: '杭州市', countyName: '' })
    // `toBe` asks for the same object: an empty pick returns the form itself, with no region names
    // cleared.
    expect(applyRegion(VALID, [])).toBe(VALID)
  })
})

describe('form checks', () => {
  // Rows with several faults fix the order of the checks: name, then mobile, then street, with
  // just the first fault reported.
  it.each<[string, Partial<AddressFormState>, string]>([
    ['an empty name first, even with an empty mobile and street', { userName: '', mobile: '', detailInfo: '' }, '请输入收货人姓名'],
    ['an empty mobile before an empty street', { mobile: '', detailInfo: '' }, '请输入手机号码'],
    ['an invalid mobile before an empty street', { mobile: '1380013800', detailInfo: '' }, '请输入正确的手机号码'],
    ['a mobile with a second digit of 2', { mobile: '12800138000' }, '请输入正确的手机号码'],
    ['an empty street last', { detailInfo: '' }, '请填写详细地址'],
  ])('reports %s', (_label, change, toast) => {
    expect(checkAddressForm({ ...VALID, ...change })).toBe(toast)
  })

  // An empty text means the form passed. These numbers have 11, 8, 10 and 7 digits, so a rule of
  // eleven digits alone would refuse three of them.
  it.each(['13800138000', '91234567', '0912345678', '6812345'])('accepts the number %s', (mobile) => {
    expect(checkAddressForm({ ...VALID, mobile })).toBe('')
  })

  it('lets a form without a region through', () => {
    expect(checkAddressForm({ ...VALID, provinceName: '', cityName: '', countyName: '' })).toBe('')
  })
})

describe('applying a recognition', () => {
  // An empty recognised text means "not found", not "clear this field": the province stays 浙江省
  // while the name becomes 王五.
  it('changes only the fields the recognition filled', () => {
    const form = { ...VALID, provinceName: '浙江省' }
    expect(applyRecognition(form, { ...EMPTY_RECOGNITION, userName: '王五' })).toEqual({ ...form, userName: '王五' })
  })

  it('changes nothing when the recognition is empty', () => {
    expect(applyRecognition(VALID, EMPTY_RECOGNITION)).toEqual(VALID)
  })

  it('overwrites what the member typed with what was recognised', () => {
    const record = { userName: '张三', mobile: '13912345678', provinceName: '北京市', cityName: '北京市', countyName: '朝阳区', detailInfo: '建国路88号' }
    expect(applyRecognition(VALID, record)).toEqual({ ...VALID, ...record })
  })
})

describe('finding the id of a new address', () => {
  // Neither `true` nor 0 may pass for an id. Such replies give undefined, and the address can then
  // be looked up by its content with `findSavedAddress`.
  it.each<[string, unknown, number | string | undefined]>([
    ['the saved record', { id: 88, userName: '林测量' }, 88],
    ['a bare id', 88, 88],
    ['a plain success flag', true, undefined],
    ['a record without id', { userName: '林测量' }, undefined],
    ['a zero', 0, undefined],
  ])('reads %s', (_label, reply, expected) => {
    expect(idFromReply(reply)).toBe(expected)
  })

  // The third argument lists the ids already known. Entry 3 holds the same fields but is known,
  // and entry 10 is new but has another street, which leaves entry 9.
  it('picks the list entry that is new and holds the form fields', () => {
    const old = { ...VALID, id: 3 }
    const fresh = { ...VALID, id: 9 }
    const other = { ...VALID, id: 10, detailInfo: '别处' }
    expect(findSavedAddress([old, other, fresh], VALID, [3])).toBe(fresh)
  })

  // When no new entry matches, a known one with equal fields is accepted, here id 3. Being new is
  // not enough: id 4 has another mobile, so nothing is found.
  it('falls back to an entry with the same fields, and to none', () => {
    const old = { ...VALID, id: 3 }
    expect(findSavedAddress([old], VALID, [3])).toBe(old)
    expect(findSavedAddress([{ ...VALID, id: 4, mobile: '13900139000' }], VALID, [])).toBeUndefined()
  })
})

describe('where "继续提交订单" goes', () => {
  // The stacks below run from the oldest page to the current one, so the address edit page stands
  // last.
  const page = (path: string, query: Record<string, string> = {}): StackPage => ({ route: { path, query } })
  const GOODS = '/packageGoods/pages/goodsDetail/index'
  const LIST = '/packageBase/pages/addressList/index'
  const EDIT = '/packageBase/pages/addressEdit/index'

  it('reopens the caller with the query it was opened with and hasRemark 1', () => {
    const stack = [page('/pages/index/index'), page(GOODS, { goodsId: '12' }), page(LIST, { fromRouterPath: GOODS }), page(EDIT, { fromRouterPath: GOODS })]
    expect(continueOrderTarget(GOODS, { fromRouterPath: GOODS }, stack)).toEqual({ path: GOODS, query: { goodsId: '12', hasRemark: 1 } })
  })

  // The later entry wins, giving goodsId "2" rather than "1". Its `hasRemark` text "1" from an
  // earlier return is replaced by the number 1.
  it('takes the nearest caller when the form stands twice on the stack', () => {
    const stack = [page(GOODS, { goodsId: '1' }), page(LIST), page(EDIT), page(GOODS, { goodsId: '2', hasRemark: '1' }), page(LIST), page(EDIT)]
    expect(continueOrderTarget(GOODS, {}, stack).query).toEqual({ goodsId: '2', hasRemark: 1 })
  })

  // Two queries are merged: `ids` and `invoiceType` come from the caller's stack entry, `extra`
  // from the second argument. The path must be decoded before it is compared with the plain paths
  // on the stack. Keys are dropped by exact name, so `ids` survives while `id` does not.
  it('decodes the path and drops fromRouterPath, id and addressId', () => {
    const path = '/packageOrders/pages/batchInvoice/index'
    const stack = [page(path, { ids: '1,2', invoiceType: '1', addressId: '5' }), page(LIST), page(EDIT)]
    const target = continueOrderTarget(encodeURIComponent(path), { fromRouterPath: encodeURIComponent(path), id: '3', addressId: '4', extra: 'x' }, stack)
    expect(target).toEqual({ path, query: { ids: '1,2', invoiceType: '1', extra: 'x', hasRemark: 1 } })
  })

  // The stack holds just the edit page, so there is no caller query to restore.
  it('opens the caller with hasRemark alone when it is not on the stack', () => {
    expect(continueOrderTarget('/pages/cart/index', { fromRouterPath: '/pages/cart/index' }, [page(EDIT)])).toEqual({ path: '/pages/cart/index', query: { hasRemark: 1 } })
  })
})
