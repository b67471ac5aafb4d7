// @vitest-environment node
import { get } from 'node:http'
import { gunzipSync } from 'node:zlib'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'

import { startTestStandIn, type RunningTestStandIn } from './testSupport'

/**
 * One server serves the whole file, started once; tests share it and rely on the reset before each
 * of them.
 */
let s: RunningTestStandIn

beforeAll(async () => {
  s = await startTestStandIn()
})
afterAll(() => s.close())
beforeEach(async () => {
  await fetch(`${s.url}/__test/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' })
})

/**
 * Await this before the call that is meant to fail, so that the fault is in place when that call
 * arrives.
 */
function fault(spec: Record<string, unknown>) {
  return fetch(`${s.url}/__test/fault`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(spec) })
}

/**
 * Faults and the request list name this route as `/tenant/tenantInfo`, without the `/api/mall`
 * prefix and the query.
 */
const TENANT = '/api/mall/tenant/tenantInfo?tenantId=9'

describe('injected faults', () => {
  // The last three kinds answer with status 200 and carry the failure in the body alone, so a
  // client that looks only at the status would miss them.
  it.each([
    ['http400', 400, { code: 400, msg: '参数有误，请检查后重新提交' }],
    ['http401', 401, { code: 55005 }],
    ['http500', 500, { code: 500 }],
    ['expired', 200, { code: 55005 }],
    ['needResign', 200, { code: 403 }],
    ['tokenEmpty', 200, { msg: 'token不能为空' }],
  ])('answers the next call with %s', async (kind, status, body) => {
    // `text` is sent with every kind, though only the `http400` row expects it back as `msg`.
    await fault({ path: '/tenant/tenantInfo', kind, text: '参数有误，请检查后重新提交' })
    const res = await fetch(s.url + TENANT)
    expect(res.status).toBe(status)
    expect(await res.json()).toMatchObject(body)
    // A fault set without a `count` is used up by one call, so the second gets the normal reply.
    expect((await fetch(s.url + TENANT)).status).toBe(200)
  })

  it('answers 502 with a body that is not JSON, for as many calls as asked', async () => {
    // With `count: 2` the first two calls fail and the third, after the loop, succeeds.
    await fault({ path: '/tenant/tenantInfo', kind: 'http502', count: 2 })
    for (let i = 0; i < 2; i++) {
      const res = await fetch(s.url + TENANT)
      expect(res.status).toBe(502)
      const text = await res.text()
      expect(() => JSON.parse(text)).toThrow()
    }
    expect((await fetch(s.url + TENANT)).status).toBe(200)
  })

  it.each([
    ['http503', 503],
    ['http504', 504],
  ])('answers %s as a gateway would, with a page that is not JSON', async (kind, status) => {
    await fault({ path: '/tenant/tenantInfo', kind })
    const res = await fetch(s.url + TENANT)
    expect(res.status).toBe(status)
    expect(res.headers.get('content-type')).toContain('text/html')
  })

  it('drops the connection of the next call halfway through its reply', async () => {
    await fault({ path: '/tenant/tenantInfo', kind: 'abort' })
    // Reading the body belongs inside the expectation: if the headers arrive before the connection
    // drops, `fetch` itself resolves and only `text()` rejects.
    await expect(fetch(s.url + TENANT).then((res) => res.text())).rejects.toThrow()
    expect((await fetch(s.url + TENANT)).status).toBe(200)
  })

  it('sends a reply of the test\'s own making, as it is', async () => {
    await fault({ path: '/tenant/tenantInfo', kind: 'reply', body: '{"code":200,"data":[1,2]}' })
    const res = await fetch(s.url + TENANT)
    expect(res.status).toBe(200)
    // Compared as text, not parsed, so a change in spacing or key order would show too.
    expect(await res.text()).toBe('{"code":200,"data":[1,2]}')
  })

  it('holds a call back for the delay asked', async () => {
    await fault({ path: '/tenant/tenantInfo', kind: 'delay', delayMs: 300 })
    const started = Date.now()
    const res = await fetch(s.url + TENANT)
    // The 10 ms below the delay leave room for rounding between timer and clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290)
    expect(res.status).toBe(200)
  })

  it('sends a media body in pieces over the time asked, whole and with its length, once', async () => {
    const path = '/media/docs/bt-pairing-guide.pdf'
    // Fetched before the fault is set, as the reference for the length and bytes of the slow
    // reply.
    const whole = Buffer.from(await (await fetch(s.url + path)).arrayBuffer())
    await fault({ path, kind: 'slowBody', delayMs: 400 })
    const started = Date.now()
    const res = await fetch(s.url + path)
    expect(res.headers.get('content-length')).toBe(String(whole.length))
    const pieces: Uint8Array[] = []
    const reader = res.body!.getReader()
    // The last read has `done` set and no value, so the condition is tested before anything is
    // pushed.
    for (let read = await reader.read(); !read.done; read = await reader.read()) pieces.push(read.value)
    // The time is measured once the last piece is in, since the headers can arrive long before the
    // body ends.
    expect(Date.now() - started).toBeGreaterThanOrEqual(300)
    expect(pieces.length).toBeGreaterThan(1)
    expect(Buffer.concat(pieces)).toEqual(whole)
    const again = Date.now()
    await (await fetch(s.url + path)).arrayBuffer()
    // Staying under 300 ms shows that the slow reply was used up by the one call before.
    expect(Date.now() - again).toBeLessThan(300)
  })
})

describe('reply compression', () => {
  const GOODS = '/api/mall/spu/spuInfo?id=1'
  // Uses `get` from `node:http` because `fetch` asks for compression by itself and unpacks the
  // reply, which would hide the bytes as sent. Without `acceptEncoding` no such header goes out.
  const raw = (path: string, acceptEncoding?: string) =>
    new Promise<{ encoding: string | undefined; body: Buffer }>((resolve, reject) => {
      get(s.url + path, { headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {} }, (res) => {
        const chunks: Buffer[] = []
        res.on('data', (chunk: Buffer) => chunks.push(chunk))
        res.on('end', () => resolve({ encoding: res.headers['content-encoding'], body: Buffer.concat(chunks) }))
      }).on('error', reject)
    })

  it('sends a large API reply gzip-compressed to a client that takes it, the same record either way', async () => {
    const zipped = await raw(GOODS, 'gzip, deflate')
    const plain = await raw(GOODS)
    expect(zipped.encoding).toBe('gzip')
    expect(plain.encoding).toBeUndefined()
    // Both bodies are parsed before comparing, so the check is on the record they carry and not on
    // its bytes.
    expect(JSON.parse(gunzipSync(zipped.body).toString())).toEqual(JSON.parse(plain.body.toString()))
  })

  it('sends a small reply as it is', async () => {
    // The client offers gzip here as well, so it is the reply itself that decides against
    // compression.
    expect((await raw(TENANT, 'gzip')).encoding).toBeUndefined()
  })
})

describe('test routes', () => {
  it('resets the state', async () => {
    // Empties the cart directly in the running server's state. `state()` is called afresh after
    // the reset, so the check does not depend on a reference taken earlier.
    s.standIn.state().cartLines.clear()
    await fetch(`${s.url}/__test/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' })
    expect(s.standIn.state().cartLines.size).toBeGreaterThan(0)
  })

  it('lists the requests seen with their session headers', async () => {
    await fetch(s.url + TENANT, { headers: { TenantId: '9', Channel: '1' } })
    const seen = (await (await fetch(`${s.url}/__test/requests`)).json()) as Array<{ path: string; headers: Record<string, string> }>
    // Node lowercases the names of incoming headers, hence `tenantid` for the `TenantId` sent. The
    // tenant call must be the last entry, so the request for the list may not come after it.
    expect(seen.at(-1)).toMatchObject({ path: '/tenant/tenantInfo', headers: { tenantid: '9', channel: '1' } })
  })

  it('shows members without their password hashes', async () => {
    // The raw text is searched, so a `hash` key would be found at any depth of the state.
    const text = await (await fetch(`${s.url}/__test/state`)).text()
    expect(text).toContain('"hasTradePassword":true')
    expect(text).not.toContain('"hash"')
  })

  it('are off outside test mode', async () => {
    // Starts a second server with test mode off, since the shared one has it on. The `finally`
    // closes it even when the expectation fails, so it is not left listening.
    const plain = await startTestStandIn(false)
    try {
      expect((await fetch(`${plain.url}/__test/sms?mobile=13800138000`)).status).toBe(404)
    } finally {
      await plain.close()
    }
  })
})

describe('media', () => {
  it('sends seeded media paths as absolute addresses of the stand-in', async () => {
    const reply = (await (await fetch(`${s.url}/api/mall/spu/spuInfo?id=1`)).json()) as { data: { listPicUrl: string; goodsDesc: string } }
    expect(reply.data.listPicUrl).toBe(`${s.url}/media/goods/g1-1.svg`)
    // The description is HTML held in a string, so addresses inside its markup have to be made
    // absolute as well, not just whole fields.
    expect(reply.data.goodsDesc).toContain(`src="${s.url}/media/goods/g1-desc-1.svg"`)
    const picture = await fetch(reply.data.listPicUrl)
    expect(picture.headers.get('content-type')).toBe('image/svg+xml')
  })

  it('draws a poster for a video asked for with the snapshot query', async () => {
    // The path still ends in `.mp4`; it is the query that turns the answer into a picture.
    const res = await fetch(`${s.url}/media/video/g1-intro.mp4?x-oss-process=video/snapshot,t_0,f_jpg`)
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toBe('image/svg+xml')
  })

  it('draws the snapshot as a plain frame in the clip\'s proportions: the player adds its own play mark', async () => {
    const svg = await (await fetch(`${s.url}/media/video/g1-intro.mp4?x-oss-process=video/snapshot,t_0,f_jpg`)).text()
    expect(svg).toMatch(/^<svg /)
    expect(svg).not.toMatch(/<text|<circle|<path/)
    // If the pattern finds nothing, the fallback `[]` leaves both sizes undefined, their quotient
    // is `NaN`, and the check below fails.
    const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg) ?? []
    expect(Number(width) / Number(height)).toBeCloseTo(16 / 9, 2)
  })

  it('plays a seeded video, whole or by the byte range a player asks for', async () => {
    const whole = await fetch(`${s.url}/media/video/g1-intro.mp4`)
    expect([whole.status, whole.headers.get('content-type'), whole.headers.get('accept-ranges')]).toEqual([200, 'video/mp4', 'bytes'])
    const size = (await whole.arrayBuffer()).byteLength
    // An MP4 file opens with its "ftyp" box.
    const head = await fetch(`${s.url}/media/video/g1-intro.mp4`, { headers: { Range: 'bytes=4-7' } })
    // A byte range counts from 0 and includes both ends, so `4-7` is four bytes: those after the
    // box's four-byte length, which spell `ftyp`.
    expect([head.status, head.headers.get('content-range'), Buffer.from(await head.arrayBuffer()).toString()]).toEqual([206, `bytes 4-7/${size}`, 'ftyp'])
    // The last byte is at `size - 1`, so a range starting at `size` holds nothing and gets 416.
    const past = await fetch(`${s.url}/media/video/g1-intro.mp4`, { headers: { Range: `bytes=${size}-` } })
    expect(past.status).toBe(416)
  })

  it('answers an unknown medium with 404', async () => {
    expect((await fetch(`${s.url}/media/goods/unknown.svg`)).status).toBe(404)
    expect((await fetch(`${s.url}/media/../server/app.ts`)).status).toBe(404)
  })
})

describe('demo pictures', () => {
  it('draws a picture the built app does not ship, and nothing for other files', async () => {
    const icon = await fetch(`${s.url}/static/img3/mine/icon_address.png`)
    expect(icon.status).toBe(200)
    // The path asks for a `.png`, but the drawn answer is SVG and must say so, or a browser would
    // not show it.
    expect(icon.headers.get('content-type')).toBe('image/svg+xml')
    expect(await icon.text()).toMatch(/^<svg [^>]*>.*<\/svg>$/)
    expect((await fetch(`${s.url}/static/missing.js`)).status).toBe(404)
  })

  it.each(['/static/img3/applet/address.png', '/static/img3/logo/home-logo.png', '/static/logo.png', '/static/update-header.png', '/static/img3/applet/somethingNew.png'])(
    'draws %s as a figure, never its file name in words',
    async (path) => {
      const svg = await (await fetch(`${s.url}${path}`)).text()
      expect(svg).not.toContain('<text')
      // At least one shape is required too, since an empty drawing would pass the check for
      // missing text.
      expect(svg).toMatch(/<path|<circle|<rect/)
    },
  )

  it('draws each tool tile with its own figure', async () => {
    // `Promise.all` keeps the order of the names, whichever reply arrives first.
    const [address, shop] = await Promise.all(['address', 'shop'].map(async (name) => (await fetch(`${s.url}/static/img3/applet/${name}.png`)).text()))
    expect(address).not.toBe(shop)
  })

  it('escapes the file name it draws', async () => {
    const res = await fetch(`${s.url}/static/img/${encodeURIComponent('a<b')}.png`)
    expect(res.status).toBe(404)
  })
})
