import { describe, expect, it } from 'vitest'

import { useJourney } from './support/journey'

const CART_LIST = '/car/myCar'
const ORDER_COUNTS = '/order/allStatusCount'
const TENANT_INFO = '/tenant/tenantInfo'

const journey = useJourney()
const { requestPaths: paths } = journey

describe('session at launch', () => {
  it('restores a stored member and asks for the cart and the order counts with their token', async () => {
    await journey.open('', {
      ACCOUNT_INFO: { id: 57, name: '林测量', mobile: '13800138000' },
      TOKEN: 'seeded-token-57',
      TENANT_ID: '9',
    })
    // `arrayContaining` ignores order and other requests, so the launch may send more than these
    // three.
    await expect.poll(paths, { timeout: 10_000 }).toEqual(expect.arrayContaining([TENANT_INFO, CART_LIST, ORDER_COUNTS]))
    const cart = (await journey.standIn.requests()).find((r) => r.path === CART_LIST)
    expect(cart?.headers).toMatchObject({ token: 'seeded-token-57', tenantid: '9', channel: '1' })
  })

  it('asks each once though the launch and the home page both need them', async () => {
    // Slow answers keep the launch's requests on their way while the home page asks.
    for (const path of [CART_LIST, ORDER_COUNTS]) await journey.standIn.fault({ path, kind: 'delay', delayMs: 1500, count: 2 })
    await journey.open('', await journey.signedInStorage())
    // Positive totals prove that the delayed answers have arrived. By then a duplicate request
    // would already be in the log.
    await expect.poll(() => journey.getter<number>('cart/cartGoodsTotal'), { timeout: 10_000 }).toBeGreaterThan(0)
    await expect.poll(() => journey.getter<number>('order/orderStateWaitPay'), { timeout: 10_000 }).toBeGreaterThan(0)
    const sent = await paths()
    expect(sent.filter((path) => path === CART_LIST)).toHaveLength(1)
    expect(sent.filter((path) => path === ORDER_COUNTS)).toHaveLength(1)
  })

  it('asks a visitor for neither', async () => {
    const page = await journey.open()
    // The store record marks the point after which a member's requests would follow.
    await expect.poll(paths, { timeout: 10_000 }).toContain(TENANT_INFO)
    // Give any launch dispatch that would follow the store record time to be sent.
    await page.waitForTimeout(1000)
    const sent = await paths()
    expect(sent).not.toContain(CART_LIST)
    expect(sent).not.toContain(ORDER_COUNTS)
    // Storage holds JSON text, so the string 9 comes back with its quotes.
    expect(await journey.storageItem('TENANT_ID')).toBe('"9"')
  })
})
