/*
 * Pins the complete order bodies built for SIM and RTK renewals, and how an amount from the server
 * is read and shown. Both body tests spread the same fixed fields into an exact comparison, so a
 * changed default or an extra field with a value fails them together.
 */
import { describe, expect, it } from 'vitest'

import { buildRtkOrderForm } from '../pages/rtkRenew/rtkRenewRules'
import { buildSimOrderForm } from '../pages/simRenewal/simRenewalRules'
import { formatAmountOrUnknown } from '@/utils/money'
import { knownAmountOf } from './renewalOrder'

/** What every renewal body holds whatever is renewed: a line that is neither sent nor picked up. */
const SERVICE_FIELDS = {
  addressId: 0,
  deliveryType: 1,
  remark: '',
  shippingFee: 0,
  couponMemberIdList: [],
  discountCode: '',
  promotionActivityId: '',
  fromCart: 0,
  isPickedUp: 0,
  tenantStoreId: '',
}

describe('the renewal order bodies', () => {
  it('orders one SIM package for the looked-up card, with the stored inviter', () => {
    expect(buildSimOrderForm({ selectSkuId: 'SIM-P-500M', payType: 3, iccid: '89860412345678901234', invitationCode: 'INV9' })).toEqual({
      ...SERVICE_FIELDS,
      sn: '',
      paymentType: 3,
      iccid: '89860412345678901234',
      skuAndNumDtos: [{ invitationCode: 'INV9', skuNumber: 1, skuSn: 'SIM-P-500M' }],
    })
  })

  it('orders the chosen RTK package in its quantity for the SN as typed, with no ICCID and no inviter', () => {
    // The space before the SN must survive into the body: the builder does not trim.
    const body = buildRtkOrderForm({ snNum: ' TV30A2301001', selected: { id: 'RTK-RENEW-1M', skuSn: 'RTK-RENEW-1M' }, goodsNum: 2, payType: 2 })
    expect(body).toEqual({
      ...SERVICE_FIELDS,
      sn: ' TV30A2301001',
      paymentType: 2,
      skuAndNumDtos: [{ invitationCode: '', skuNumber: 2, skuSn: 'RTK-RENEW-1M' }],
    })
    // Needed beside toEqual, which treats a key holding undefined as absent.
    expect(body).not.toHaveProperty('iccid')
  })

  it('sends an empty SKU while no RTK package is chosen', () => {
    expect(buildRtkOrderForm({ snNum: 'X', selected: {}, goodsNum: 1, payType: '' }).skuAndNumDtos).toEqual([{ invitationCode: '', skuNumber: 1, skuSn: '' }])
  })
})

describe('a renewal amount', () => {
  // Zero is a known amount, unlike null. Number() would turn blanks into 0 and '0x10' into 16, so
  // these rows hold the check stricter than a plain conversion.
  it.each([
    [96, 96, '96.00'],
    ['10.5', 10.5, '10.50'],
    [0, 0, '0.00'],
    [undefined, null, '--'],
    [null, null, '--'],
    ['', null, '--'],
    ['九十六', null, '--'],
    ['  ', null, '--'],
    ['0x10', null, '--'],
  ])('%j is known as %j and reads %s', (value, amount, text) => {
    // '10.5' passes through cents and returns as 10.5, then reads '10.50'.
    expect(knownAmountOf(value)).toBe(amount)
    expect(formatAmountOrUnknown(knownAmountOf(value))).toBe(text)
  })
})
