/*
 * Checks `lineActionsOf` as a table: the order and pay states decide which button exists, then the
 * line's state and store decide its text and whether it can act.
 */
import { describe, expect, it } from 'vitest'

import { lineActionsOf } from './actionRules'

const MEMBER_STORE = 9
const OTHER_STORE = 12

describe('the send and verification buttons of a line', () => {
  // order state, pay state, isPickedUp, line state, line store → [kind, text, canAct][]
  it.each([
    [201, 2, 0, 1, MEMBER_STORE, [['sendGoods', '发货', true]]],
    [201, 2, 0, 1, OTHER_STORE, [['sendGoods', '无需您发货', false]]],
    [201, 2, 0, 0, MEMBER_STORE, [['sendGoods', '不需要发货', false]]],
    [201, 2, 0, 2, MEMBER_STORE, [['sendGoods', '已发货', false]]],
    [201, 4, 0, 1, MEMBER_STORE, []],
    [700, 2, 1, 1, MEMBER_STORE, [['verificaGoods', '自提核销', true]]],
    [700, 2, 1, 1, OTHER_STORE, [['verificaGoods', '无需您自提核销', false]]],
    [700, 2, 0, 1, OTHER_STORE, [['verificaGoods', '自提核销', false]]],
    [700, 2, 1, 2, MEMBER_STORE, [['verificaGoods', '已自提', false]]],
    [300, 2, 0, 1, MEMBER_STORE, []],
    [200, 0, 0, 1, MEMBER_STORE, []],
  ])('order %i pay %i picked-up %i, line %i of store %i', (orderStatus, payStatus, isPickedUp, sendGoodStatus, spuTenantId, expected) => {
    const actions = lineActionsOf({ line: { sendGoodStatus, spuTenantId }, order: { orderStatus, payStatus, isPickedUp }, memberTenantId: MEMBER_STORE })
    // For order 700, another store's line changes its text only when `isPickedUp` is set, yet
    // `canAct` is false either way. Pay state 4 removes the send button from order 201.
    expect(actions.map((a) => [a.kind, a.text, a.canAct])).toEqual(expected)
  })

  it('draws a line with nothing to do as inactive', () => {
    const [done] = lineActionsOf({ line: { sendGoodStatus: 2, spuTenantId: 9 }, order: { orderStatus: 201, payStatus: 2 }, memberTenantId: 9 })
    // Another store's line stays active because its own state is 1; `isActive` ignores ownership,
    // which only `canAct` takes into account.
    const [toDo] = lineActionsOf({ line: { sendGoodStatus: 1, spuTenantId: 12 }, order: { orderStatus: 201, payStatus: 2 }, memberTenantId: 9 })
    expect(done.isActive).toBe(false)
    expect(toDo.isActive).toBe(true)
  })

  it('never treats goods as the member\'s own when either store is unknown', () => {
    // Both values are ruled out before the numeric comparison, since `Number('')` is 0 and two
    // blank stores would otherwise count as equal.
    const [action] = lineActionsOf({ line: { sendGoodStatus: 1, spuTenantId: '' }, order: { orderStatus: 201, payStatus: 2 }, memberTenantId: undefined })
    expect(action.canAct).toBe(false)
  })
})
