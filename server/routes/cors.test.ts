// @vitest-environment node
import { describe, expect, it } from 'vitest'

import { useSignedInStandIn, type RunningTestStandIn } from '../testSupport'

/**
 * Checks the CORS account routes against seeded data: the diagnosis of mobile accounts in their
 * different states, and an order whose accounts belong to two operators. The setup hook supplies
 * the running server and a signed-in token, which the calls share.
 */
let s: RunningTestStandIn
let token: string

// The callback assigns both variables through destructuring, so tests must read them inside their
// bodies, not while the suite is being defined.
useSignedInStandIn((running, fresh) => ([s, token] = [running, fresh]))

interface Diagnosis {
  accountName: string
  locateStatus: number
  status: number
}

describe('the diagnosis of a mobile account', () => {
  it.each([
    ['tvyd20240801', 'k7m2p9x3', 4, 1],
    ['tvyd20250601', 'p4q7r2s8', 5, 1],
    ['tvyd20250602', 'w3x6y9a2', 1, 1],
    ['tvyd20250603', 'c5d8e3f6', 9, 1],
    ['tvyd20240958', 'z8x7c6v5', 3, 1],
    // Not activated and expired: offline, with no valid position.
    ['tvyd20240802', 'h4n8q2w6', 0, 2],
    ['tvyd20230515', 'r3t6y9u2', 0, 2],
  ])('%s reports position state %i and online state %i', async (accountName, accountPassword, locateStatus, status) => {
    const reply = await s.call<Diagnosis>('POST', '/orderAccount/faultRemoving', { accountName, accountPassword }, { token })
    expect(reply.data).toMatchObject({ accountName, locateStatus, status })
  })

  // Account 702 starts out offline with position state 0, as the table above shows. Activation
  // alone turns it online, and its own stored fix quality, 2, appears instead of the general value
  // 4.
  it('reports the fix the account gets once activated', async () => {
    await s.call('GET', '/orderAccount/activation', { id: 702 }, { token })
    const reply = await s.call<Diagnosis>('POST', '/orderAccount/faultRemoving', { accountName: 'tvyd20240802', accountPassword: 'h4n8q2w6' }, { token })
    expect(reply.data).toMatchObject({ locateStatus: 2, status: 1 })
  })
})

describe('the order that sold five accounts', () => {
  it('carries them with the settings of their two operators', async () => {
    const reply = await s.call<{ orderAccountList: Array<{ accountName: string; operatorId: number }>; operatorCompanyList: Array<{ id: number }> }>(
      'GET',
      '/order/orderInfo',
      { orderSn: 'SO2025000820' },
      { token },
    )
    // Compares the accounts as an ordered list, so a change in their order fails the test too.
    expect(reply.data.orderAccountList.map((a) => [a.accountName, a.operatorId])).toEqual([
      ['tvyd20250601', 1],
      ['tvyd20250602', 1],
      ['tvyd20250603', 1],
      ['bc_m_10401', 2],
      ['bc_m_10402', 2],
    ])
    // Five accounts share two operators, so each operator must be listed once, not once per
    // account.
    expect(reply.data.operatorCompanyList.map((o) => o.id)).toEqual([1, 2])
  })
})
