/** `Address`: the member's delivery addresses. */
import { fail, ok } from '../envelope'
import { parseAddressText } from '../domain/addressParser'
import type { Address, Member } from '../model'
import { route } from '../router'
import { newId, type StandInState } from '../state'
import { id, optText, text, type Input } from '../validate'
import { addressDto } from '../views'

/**
 * Serves a member's address book from `state.addresses`, one map shared by all members, so lookups
 * filter by or check `memberId`. A write settles the member first, then the owned address or the
 * form, and only then changes the map. `makeDefault` runs last and leaves a single default among
 * the member's addresses. `fail` ends the handler, so a refused request saves nothing. Text
 * parsing works on the query alone and asks for no session.
 */
export const MAX_ADDRESSES = 30

/** Mainland mobiles and the short local numbers the address form accepts. */
const PHONE = /^(1[3-9]\d{9}|[569]\d{7}|09\d{8}|6[68]\d{5})$/

function memberAddresses(state: StandInState, member: Member): Address[] {
  return [...state.addresses.values()].filter((a) => a.memberId === member.id)
}

/**
 * Another member's address gets the same message as an unknown id, so the reply does not tell the
 * two apart.
 */
function ownAddress(state: StandInState, member: Member, input: Input): Address {
  const address = state.addresses.get(id(input, 'id', '地址编号'))
  if (!address || address.memberId !== member.id) fail('地址不存在')
  return address
}

/** The form's fields; the page's own query keys that travel with it are ignored. */
function readForm(input: Input) {
  const userName = text(input, 'userName', '收货人姓名', 30)
  const mobile = text(input, 'mobile', '手机号码', 20)
  if (!PHONE.test(mobile)) fail('请输入正确的手机号码')
  // The address form does not ask for a region: an address without one is saved as it is.
  const provinceName = optText(input, 'provinceName', '所在地区', 30)
  const cityName = optText(input, 'cityName', '所在城市', 30)
  const countyName = optText(input, 'countyName', '所在区县', 30)
  const detailInfo = text(input, 'detailInfo', '详细地址', 200)
  const nationalCode = optText(input, 'nationalCode', '邮政编码', 10)
  if (nationalCode && !/^\d{6}$/.test(nationalCode)) fail('邮政编码格式错误')
  // Absent, empty, '0' and 0 give 0, and every other value gives 1, so the stored flag is a number
  // whether the form sends text or JSON.
  const isDefault = input.isDefault === undefined || input.isDefault === '' || input.isDefault === '0' || input.isDefault === 0 ? 0 : 1
  return { userName, mobile, provinceName, cityName, countyName, detailInfo, nationalCode, isDefault }
}

/**
 * Rewrites the flag on all of the member's addresses. `address` must already be in the map: if it
 * were not, the loop would clear the old default and set no new one.
 */
function makeDefault(state: StandInState, member: Member, address: Address): void {
  for (const a of memberAddresses(state, member)) a.isDefault = a.id === address.id ? 1 : 0
}

export const addressRoutes = [
  route('GET', '/address/addressList', (ctx) => {
    const member = ctx.requireMember()
    return ok(memberAddresses(ctx.state, member).map(addressDto))
  }),

  route('GET', '/address/defaultAddress', (ctx) => {
    const member = ctx.requireMember()
    const address = memberAddresses(ctx.state, member).find((a) => a.isDefault)
    return ok(address ? addressDto(address) : null)
  }),

  route('POST', '/address/addAddress', (ctx) => {
    const member = ctx.requireMember()
    const form = readForm(ctx.body)
    const own = memberAddresses(ctx.state, member)
    if (own.length >= MAX_ADDRESSES) fail(`最多只能保存${MAX_ADDRESSES}个地址`)
    // `isDefault` comes after the spread so that it overrides the form: the member's first address
    // becomes the default even if the form says 0.
    const address: Address = { id: newId(ctx.state), memberId: member.id, ...form, isDefault: own.length === 0 ? 1 : form.isDefault }
    ctx.state.addresses.set(address.id, address)
    if (address.isDefault) makeDefault(ctx.state, member, address)
    return ok(addressDto(address), '保存成功')
  }),

  route('POST', '/address/editAddress', (ctx) => {
    const member = ctx.requireMember()
    const address = ownAddress(ctx.state, member, ctx.body)
    // `readForm` runs before `Object.assign` copies anything, so an invalid form leaves the stored
    // address as it was.
    Object.assign(address, readForm(ctx.body))
    if (address.isDefault) makeDefault(ctx.state, member, address)
    return ok(addressDto(address), '保存成功')
  }),

  route('POST', '/address/deleteAddress', (ctx) => {
    const member = ctx.requireMember()
    const address = ownAddress(ctx.state, member, ctx.body)
    ctx.state.addresses.delete(address.id)
    return ok(true, '删除成功')
  }),

  route('POST', '/address/setDefaultAddress', (ctx) => {
    const member = ctx.requireMember()
    makeDefault(ctx.state, member, ownAddress(ctx.state, member, ctx.body))
    return ok(true, '设置成功')
  }),

  route('GET', '/address/addressResolution', (ctx) => {
    const message = text(ctx.query, 'addressMessage', '地址信息', 500)
    return ok(parseAddressText(message))
  }),
]
