import { describe, expect, it } from 'vitest'

import { useJourney } from './support/journey'

const STORE_RECORD_PATH = '/tenant/tenantInfo'

const journey = useJourney()

/** The session and store headers a request arrived with (a visitor sends no token). */
function storeHeaders(request: { headers: Record<string, string | undefined> }): Record<string, string> {
  const out: Record<string, string> = {}
  for (const name of ['token', 'tenantid', 'channel']) {
    const value = request.headers[name]
    if (value !== undefined) out[name] = value
  }
  return out
}

/** Has the app ask for the store record again, as the home page and the debug page do. */
async function askStoreRecordAgain(): Promise<void> {
  await journey.dispatch('user/getTenantInfo')
}

describe('launch', () => {
  it('sends no store headers before the first store record arrives, and both after it', async () => {
    await journey.open()
    await expect.poll(() => journey.storageItem('TENANT_ID')).toBe('"9"')
    const seen = await journey.standIn.requests()
    const first = seen.find((r) => r.path === STORE_RECORD_PATH)
    expect(first).toBeDefined()
    expect(storeHeaders(first!)).toEqual({})

    const before = seen.length
    await askStoreRecordAgain()
    const after = (await journey.standIn.requests()).slice(before)
    expect(after.length).toBeGreaterThan(0)
    for (const request of after) expect(storeHeaders(request)).toEqual({ tenantid: '9', channel: '1' })
  })

  it('sends both headers from the first request on a later visit', async () => {
    await journey.open('', { TENANT_ID: '9' })
    await expect.poll(async () => (await journey.standIn.requests()).length).toBeGreaterThan(0)
    const [first] = await journey.standIn.requests()
    expect(storeHeaders(first)).toEqual({ tenantid: '9', channel: '1' })
  })

  it('asks for the store record once on a cold load, though the launch and the home page both need it', async () => {
    await journey.open()
    await journey.pageOf('index').locator('.goods-item').first().waitFor()
    const paths = await journey.requestPaths()
    expect(paths.filter((path) => path === STORE_RECORD_PATH)).toHaveLength(1)
    // The feed is asked for after the record arrived, with the store id it set.
    expect(paths.indexOf(STORE_RECORD_PATH)).toBeLessThan(paths.indexOf('/home/spuList'))
  })
})
