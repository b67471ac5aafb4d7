// @vitest-environment node
import { describe, expect, it } from 'vitest'

import { useSignedInStandIn, type RunningTestStandIn } from '../testSupport'

let s: RunningTestStandIn
let token: string

// Fills both variables from one callback. The tests read them only inside their bodies, while the
// `it.each` tables, built earlier, hold literals alone.
useSignedInStandIn((running, fresh) => ([s, token] = [running, fresh]))

interface Shipment {
  id: number
  orderSn: string
  /**
   * Absent for a shipment that is not tracked yet, which is why the readers use optional chaining.
   */
  kdniaoDto?: { state: number; coordinates: Array<{ latAndLng: string }> }
}

describe('the shipments', () => {
  it('lists the member’s deliveries newest first, one of them not yet tracked', async () => {
    const reply = await s.call<Shipment[]>('GET', '/order/myKdList', undefined, { token })
    const ids = reply.data.map((shipment) => shipment.id)
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with itself
    // and always pass.
    expect(ids).toEqual([...ids].sort((a, b) => b - a))
    // The return of a leased item and the shipment of another member are not the member's deliveries.
    expect(ids).not.toContain(1004)
    expect(ids).not.toContain(1051)
    const untracked = reply.data.find((shipment) => shipment.id === 1020)
    expect(untracked).toBeDefined()
    expect(untracked).not.toHaveProperty('kdniaoDto')
    // An untracked shipment contributes `undefined` to the set, so four distinct values can mean
    // three tracking states plus the untracked one.
    expect(new Set(reply.data.map((shipment) => shipment.kdniaoDto?.state)).size).toBeGreaterThanOrEqual(4)
  })

  it.each([
    ['/order/findKdInfo', 1021, 2],
    ['/invoiceLogistics/findKdInfo', 1004, 2],
  ])('%s answers the shipment %s with its tracking', async (path, id, state) => {
    const reply = await s.call<Shipment>('POST', path, { id, orderId: id }, { token, form: true })
    expect(reply).toMatchObject({ code: 200, data: { id, kdniaoDto: { state } } })
  })

  // The first two rows swap route and kind: 1004 is readable as a lease return above, yet the
  // delivery route answers as it does for the unknown 9999. The last two fail on the input itself.
  it.each([
    ['a delivery asked for as a lease return', '/invoiceLogistics/findKdInfo', { id: 1001, orderId: 1001 }, '未查询到物流信息'],
    ['a lease return asked for as a delivery', '/order/findKdInfo', { id: 1004, orderId: 1004 }, '未查询到物流信息'],
    ['an unknown shipment', '/order/findKdInfo', { id: 9999, orderId: 9999 }, '未查询到物流信息'],
    ['a call without orderId', '/order/findKdInfo', { id: 1001 }, '物流单号'],
    ['a call with a word for an id', '/order/findKdInfo', { id: 'abc', orderId: 'abc' }, '物流单号'],
  ])('refuses %s', async (_case, path, data, msg) => {
    const reply = await s.call('POST', path, data, { token, form: true })
    expect(reply.code).not.toBe(200)
    // Only part of the message is compared, so the field label is enough for the input errors.
    expect(reply.msg).toContain(msg)
  })
})
