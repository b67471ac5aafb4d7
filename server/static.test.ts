// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { request } from 'node:http'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import './testEnv'
import { createStandIn, type StandIn } from './app'

/**
 * Compared as a whole body: page addresses must return exactly this text, and refused requests
 * must not.
 */
const INDEX = '<!doctype html><title>Tolvane商城</title>'
let work: string
let standIn: StandIn
let url: string

// Puts the secret file beside `dist`, one level above the folder being served, so a path that
// climbs a single folder too far would reach it. The files are written before the server is
// created and told where they are.
beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'tolvane-static-'))
  const dist = join(work, 'dist')
  mkdirSync(join(dist, 'assets'), { recursive: true })
  writeFileSync(join(dist, 'index.html'), INDEX)
  writeFileSync(join(dist, 'assets', 'index.js'), 'export {}')
  writeFileSync(join(work, 'secret.txt'), 'not for the web')
  standIn = createStandIn({ distDir: dist })
  // Port 0 lets the system pick a free port, so test files can run side by side. The port can be
  // read only once the server listens, hence the wait before `url` is set.
  await new Promise<void>((resolve) => standIn.server.listen(0, '127.0.0.1', resolve))
  url = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}`
})
// Waits for the server to close before deleting the folder, so no request is still reading from
// it.
afterAll(async () => {
  await new Promise((resolve) => standIn.server.close(resolve))
  rmSync(work, { recursive: true, force: true })
})

/** A request with its path sent as written (fetch would tidy away a "..", say). */
function rawGet(path: string, method = 'GET'): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    // Node parses the URL for host and port, but the `path` option takes precedence over the path
    // in it, so the server receives the characters exactly as the test wrote them.
    const req = request(`${url}${path}`, { method, path }, (res) => {
      let body = ''
      res.on('data', (d: Buffer) => (body += d.toString()))
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type'] ?? ''), body }))
    })
    // Without this a failed connection would leave the promise pending until the test timed out.
    req.on('error', reject)
    req.end()
  })
}

describe('the built app', () => {
  // These addresses name pages of the app and not files in `dist`, so the server has to answer
  // with the index page and status 200 and leave the routing to the app.
  it.each([
    ['a shared goods link', '/pagesBuy/productDetail/productDetail?tenantId=9&invitationCode=TV000057&id=1&goodsId=1&'],
    ['a shared home page link', '/pages/index/index?tenantId=9&invitationCode=TV000057&'],
    ['a page of a sub-package named in the path', '/packageGlobal/pages/aboutUs/index'],
    ['the app in a folder of the host', '/shop/pages/index/index'],
    ['any other path that names no file', '/a/b'],
  ])('answers %s with its index.html', async (_what, path) => {
    const res = await rawGet(path)
    expect(res.status).toBe(200)
    expect(res.type).toContain('text/html')
    expect(res.body).toBe(INDEX)
  })

  // Both addresses must lead to the one script in `dist/assets`. A browser resolves a relative
  // `assets/` address against the page's own path, so the second one arrives with the page's
  // folders in front.
  it.each([
    ['its own address', '/assets/index.js'],
    ['the address the browser asks ahead beside a page address', '/pagesBuy/productDetail/assets/index.js'],
  ])('serves its files as they are, at %s', async (_what, path) => {
    const res = await rawGet(path)
    expect(res).toMatchObject({ status: 200, body: 'export {}' })
    expect(res.type).toContain('text/javascript')
  })

  // `%2f` is an encoded slash: decoded, the first path is `/../secret.txt`, which leads from
  // `dist` to the secret beside it. The fourth value of a row is optional and sets the method,
  // with GET as the default.
  it.each([
    ['a file outside its folder', '/..%2fsecret.txt', 403],
    ['a file outside its folder, named with a page path', '/pages/..%2f..%2f..%2fsecret.txt', 403],
    ['a page path that is written to, not read', '/pages/index/index', 404, 'POST'],
    ['a file it does not have, as a stale chunk after a new build', '/assets/missing.js', 404],
    ['a file it does not have, beside a page address', '/pagesBuy/productDetail/assets/missing.js', 404],
    ['a file outside its folder, asked ahead beside a page address', '/pages/assets/..%2f..%2fsecret.txt', 404],
  ])('refuses %s', async (_what, path, status, method = 'GET') => {
    const res = await rawGet(path, method)
    expect(res.status).toBe(status)
    // The status alone would not show what was sent. The body must hold neither the secret nor the
    // index page, which a browser asking for a missing script could not run.
    expect(res.body).not.toContain('not for the web')
    expect(res.body).not.toBe(INDEX)
  })
})
