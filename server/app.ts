/**
 * The stand-in back-end: serves the built app and answers every API call from in-memory state.
 * A test double of the shop's server, not a product: it checks what it receives and answers a
 * failed code with a clear text, never a crash.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import { readFile, stat } from 'node:fs/promises'
import { basename, extname, join, normalize, resolve, sep } from 'node:path'
import { gzipSync } from 'node:zlib'

import { ApiError, CODE, fail, type Envelope } from './envelope'
import { FaultPlan, sendSlowly, type FaultSpec } from './faults'
import { absoluteMedia, MEDIA_PREFIX, serveDemoPicture, serveMedia } from './media'
import { parseMultipart, type MultipartFile } from './multipart'
import { PAYER_PREFIX, servePayer } from './payer'
import { createRouteTable } from './routes'
import { FILES_PREFIX } from './routes/common'
import type { Method, RequestContext } from './router'
import { createState, type StandInState } from './state'

export interface StandInOptions {
  /** Serve the test-only routes (reset, SMS codes, faults, request log). */
  testMode?: boolean
  /** The built app to serve; nothing is served when absent. */
  distDir?: string
  /** The path every API call starts with. */
  apiPrefix?: string
  /** The path in front of the upload calls. */
  uploadPrefix?: string
  log?: (line: string) => void
  /** Where the stand-in prints what a developer needs to see (SMS codes); nothing by default. */
  notify?: (line: string) => void
}

/**
 * serveApi builds one entry per API call before the route is looked up, so calls that fail are
 * logged too. The same object stays in the log and its keys are filled in again once a body has
 * been parsed.
 */
export interface SeenRequest {
  method: string
  path: string
  headers: Record<string, string | undefined>
  /** The names of the query or body keys (never their values); "[]" for a body that is a list. */
  keys: string[]
  /**
   * Arrival time in milliseconds since the epoch, taken before any fault or handler can add delay.
   */
  at: number
}

/**
 * Looked up by the lower-cased extension with its dot; an extension not listed is served as
 * application/octet-stream.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.apk': 'application/vnd.android.package-archive',
  '.txt': 'text/plain; charset=utf-8',
}
/**
 * Text formats, which shrink well. PNG, JPEG, WebP and WOFF files are compressed already, so gzip
 * would cost time for little gain.
 */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.txt'])
/**
 * 5,242,880 bytes. A body of exactly this size passes, since readBody refuses only what goes
 * beyond it.
 */
const MAX_BODY_BYTES = 5 * 1024 * 1024
const SEEN_LIMIT = 500

/** An API reply larger than this goes gzip-compressed to a client that takes it, as a production host sends it. */
const COMPRESSED_REPLY_MIN_BYTES = 1024

function acceptsGzip(req: IncomingMessage): boolean {
  return /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))
}

/**
 * The caller's headers are spread last, so a Cache-Control given there replaces no-store. The key
 * must be spelled the same way, or both entries would stay in the object.
 */
function send(res: ServerResponse, status: number, body: string | Buffer, headers: Record<string, string> = {}): void {
  res.writeHead(status, { 'Cache-Control': 'no-store', ...headers })
  res.end(body)
}

/** Sends a binary body whole, or the one byte range a player asks for. */
function sendRanged(req: IncomingMessage, res: ServerResponse, body: Buffer, headers: Record<string, string>): void {
  // Matches a single range. A missing header, another unit or a list such as "bytes=0-1,5-6" does
  // not match and gets the whole body with 200, which HTTP allows.
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '')
  const ranged = { ...headers, 'Accept-Ranges': 'bytes' }
  if (!range || (range[1] === '' && range[2] === '')) return send(res, 200, body, ranged)
  const size = body.length
  // An empty first number means "the last N bytes". For a body of 1000 bytes, "bytes=-200" gives
  // 800 to 999, "bytes=900-" gives 900 to 999, and "bytes=0-4999" is cut to 0 to 999. A suffix
  // longer than the body starts at 0.
  const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1])
  const end = range[1] === '' || range[2] === '' ? size - 1 : Math.min(size - 1, Number(range[2]))
  // With 1000 bytes, "bytes=1000-" starts past the last byte, 999, and is refused; Content-Range
  // then tells the client the real size. For an empty body every matched range ends here, because
  // start can't be below a size of 0.
  if (start > end || start >= size) return send(res, 416, '', { ...ranged, 'Content-Range': `bytes */${size}` })
  // The end of a range is inclusive but that of subarray is exclusive, hence the + 1: "bytes=0-0"
  // sends one byte.
  send(res, 206, body.subarray(start, end + 1), { ...ranged, 'Content-Range': `bytes ${start}-${end}/${size}` })
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  send(res, status, JSON.stringify(value), { 'Content-Type': 'application/json; charset=utf-8' })
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = []
  let size = 0
  for await (const chunk of req) {
    // The size is added up before the chunk is kept, so an oversized body is given up as soon as
    // it passes the limit instead of being held in memory whole.
    size += (chunk as Buffer).length
    if (size > MAX_BODY_BYTES) throw new ApiError('请求内容过大')
    chunks.push(chunk as Buffer)
  }
  return Buffer.concat(chunks)
}

/**
 * A key sent once stays a string and a repeated one becomes a list in order of arrival:
 * "a=1&a=2&a=3" goes from '1' to ['1', '2'] to ['1', '2', '3']. Handlers must expect either shape.
 */
function parseForm(text: string): Record<string, unknown> {
  const out: Record<string, unknown> = {}
  new URLSearchParams(text).forEach((value, key) => {
    const prev = out[key]
    if (prev === undefined) out[key] = value
    else out[key] = Array.isArray(prev) ? [...prev, value] : [prev, value]
  })
  return out
}

interface ParsedBody {
  /** The body as a record of keys; a JSON list gives an empty record. */
  record: Record<string, unknown>
  /** The JSON value as sent. */
  json: unknown
  files: MultipartFile[]
}

/**
 * An empty body is accepted before the content type is looked at, so a POST without a body gives
 * an empty record. The type is matched with includes because the header may carry a charset or
 * boundary after it. Whatever is neither a form nor multipart is read as JSON, even when the
 * header names another type or none.
 */
function parseBody(raw: Buffer, contentType: string): ParsedBody {
  if (raw.length === 0) return { record: {}, json: undefined, files: [] }
  const text = raw.toString('utf8')
  if (contentType.includes('application/x-www-form-urlencoded')) return { record: parseForm(text), json: undefined, files: [] }
  if (contentType.includes('multipart/form-data')) {
    const parts = parseMultipart(raw, contentType)
    if (!parts) fail('上传内容格式错误')
    return { record: parts.fields, json: undefined, files: parts.files }
  }
  let value: unknown
  try {
    value = JSON.parse(text) as unknown
  } catch {
    fail('请求参数不是有效的JSON')
  }
  if (Array.isArray(value)) return { record: {}, json: value, files: [] }
  // Valid JSON that is not an object or a list, such as null, 5 or "x", has no keys to read and
  // falls through to the failure below.
  if (value && typeof value === 'object') return { record: value as Record<string, unknown>, json: value, files: [] }
  return fail('请求参数格式错误')
}

function isRead(req: IncomingMessage): boolean {
  const method = (req.method ?? 'GET').toUpperCase()
  return method === 'GET' || method === 'HEAD'
}

export interface StandIn {
  server: Server
  /**
   * A function and not a field, because a reset puts a new object in place of the old one. Call it
   * again after a reset; a reference kept from before still points at the old data.
   */
  state(): StandInState
  reset(): void
  seen: SeenRequest[]
  faults: FaultPlan
}

export function createStandIn(options: StandInOptions = {}): StandIn {
  const apiPrefix = options.apiPrefix ?? '/api/mall'
  const uploadPrefix = options.uploadPrefix ?? '/upload'
  const routes = createRouteTable()
  const faults = new FaultPlan()
  const seen: SeenRequest[] = []
  // Compressed copies of build files by full path, filled on first use. They don't depend on the
  // shop's state, so a reset leaves them in place.
  const gzipCache = new Map<string, Buffer>()
  let state = createState()
  const log = options.log ?? (() => undefined)
  const notify = options.notify ?? (() => undefined)

  /** The stand-in's own address: links it hands out never depend on what a caller sent. */
  function ownOrigin(): string {
    // The server constant is declared further down, which works because this runs while a request
    // is being answered. The port is read from the live socket, so listening on port 0 still gives
    // links with the port the system chose.
    const address = server.address()
    return typeof address === 'object' && address ? `http://127.0.0.1:${address.port}` : 'http://127.0.0.1'
  }

  function sendEnvelope(req: IncomingMessage, res: ServerResponse, envelope: Envelope): void {
    // Media addresses are rewritten in the serialised text, so nested fields need no walk through
    // the object. The rewriting can change the length, so the size check below must come after it
    // and counts bytes, not characters.
    const body = Buffer.from(absoluteMedia(JSON.stringify(envelope), ownOrigin()))
    const headers = { 'Content-Type': 'application/json; charset=utf-8' }
    if (body.length < COMPRESSED_REPLY_MIN_BYTES || !acceptsGzip(req)) return send(res, 200, body, headers)
    send(res, 200, gzipSync(body), { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' })
  }

  /**
   * A file of the built app. A path read that names no file gets the app's index.html, as a static
   * host does with the one rule the README names: the address of a page in a link such as
   * "/pagesBuy/productDetail/productDetail?goodsId=1", which index.html then opens. A path that
   * names a missing file (it has an extension) is not found, so a stale chunk never comes back as
   * a page; only what the browser asks ahead beside a page address, before the page has moved to
   * the app's own, is answered with the app's file of that name ("…/assets/index-….js").
   */
  async function serveStatic(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    const notFound = () => send(res, 404, 'not found')
    // The fallback for a path that names no build file. It tries a demo picture first, which works
    // without a build too. The calls to serveBuildFile in here pass notFound as their own
    // fallback; passing missing again would loop without end when index.html itself is absent.
    const missing = () => {
      const demo = serveDemoPicture(pathname)
      if (demo) return send(res, demo.status, demo.body, { 'Content-Type': demo.contentType, 'Cache-Control': 'public, max-age=3600', 'X-Content-Type-Options': 'nosniff' })
      if (!options.distDir || !isRead(req) || pathname === '/') return notFound()
      const asset = /\/assets\/([^/]+)$/.exec(pathname)
      // "/pagesBuy/assets/index-1a.js" is read from assets/index-1a.js of the build. Decoding can
      // bring out a slash hidden as %2F, so basename is applied afterwards to keep the file inside
      // the assets folder. Paths that already start with /assets/ are left out, as serveStatic has
      // just looked for them.
      if (asset && !pathname.startsWith('/assets/')) return serveBuildFile(req, res, resolve(options.distDir, 'assets', basename(decodeURIComponent(asset[1]))), `/assets/${asset[1]}`, notFound)
      if (extname(pathname) !== '') return notFound()
      return serveBuildFile(req, res, resolve(options.distDir, 'index.html'), '/index.html', notFound)
    }
    if (!options.distDir) return missing()
    const root = resolve(options.distDir)
    const rel = pathname === '/' ? '/index.html' : decodeURIComponent(pathname)
    const file = normalize(join(root, rel))
    // Decoding can bring ".." back: "/..%2Fnotes.txt" becomes "/../notes.txt" and lands beside the
    // root, so the check must follow decode and normalize. The separator matters as well, or a
    // sibling folder "dist-old" would pass as part of "dist".
    if (file !== root && !file.startsWith(root + sep)) return send(res, 403, 'forbidden')
    return serveBuildFile(req, res, file, rel, missing)
  }

  async function serveBuildFile(req: IncomingMessage, res: ServerResponse, file: string, rel: string, missing: () => void): Promise<void> {
    let body: Buffer
    try {
      // Nothing is written to the response until the file has been read, so missing is still free
      // to send any status. A folder counts as missing, which lets a page address that matches a
      // folder name fall back to index.html.
      if (!(await stat(file)).isFile()) return missing()
      body = await readFile(file)
    } catch {
      return missing()
    }
    const ext = extname(file).toLowerCase()
    const headers: Record<string, string> = {
      'Content-Type': MIME[ext] ?? 'application/octet-stream',
      'Cache-Control': rel.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    }
    if (COMPRESSIBLE.has(ext) && acceptsGzip(req)) {
      let zipped = gzipCache.get(file)
      if (!zipped) gzipCache.set(file, (zipped = gzipSync(body)))
      headers['Content-Encoding'] = 'gzip'
      headers.Vary = 'Accept-Encoding'
      body = zipped
    }
    // Set after compression, so that it matches the bytes sent. A HEAD request gets the same
    // headers without the body.
    headers['Content-Length'] = String(body.length)
    res.writeHead(200, headers)
    res.end(req.method === 'HEAD' ? undefined : body)
  }

  async function serveTestRoute(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const body = req.method === 'POST' ? parseBody(await readBody(req), String(req.headers['content-type'] ?? '')).record : {}
    switch (url.pathname) {
      case '/__test/reset':
        state = createState()
        faults.clear()
        // Emptied in place, because the returned object hands out this same array; a new one would
        // leave its holders with the old log.
        seen.length = 0
        return sendJson(res, 200, { ok: true })
      case '/__test/sms': {
        const mobile = url.searchParams.get('mobile') ?? ''
        return sendJson(res, 200, { code: state.sms.get(mobile)?.code ?? null })
      }
      case '/__test/fault':
        faults.add(body as unknown as FaultSpec)
        return sendJson(res, 200, { ok: true })
      case '/__test/requests':
        return sendJson(res, 200, seen)
      case '/__test/state':
        // Passwords are taken out and replaced by flags that say whether one is set, and payments
        // lose their SMS code. A new secret field on either record has to be removed here too,
        // since the rest is copied as it stands.
        return sendJson(res, 200, {
          members: [...state.members.values()].map(({ tradePassword, loginPassword, ...member }) => ({
            ...member,
            hasTradePassword: tradePassword !== null,
            hasLoginPassword: loginPassword !== null,
          })),
          payments: [...state.payments.values()].map(({ smsCode: _code, ...payment }) => payment),
        })
      default:
        return sendJson(res, 404, { error: 'unknown test route' })
    }
  }

  async function serveApi(req: IncomingMessage, res: ServerResponse, url: URL, apiPath: string): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase() as Method
    const entry: SeenRequest = {
      method,
      path: apiPath,
      headers: { token: req.headers.token as string | undefined, tenantid: req.headers.tenantid as string | undefined, channel: req.headers.channel as string | undefined, 'content-type': req.headers['content-type'] },
      keys: [...url.searchParams.keys()],
      at: Date.now(),
    }
    seen.push(entry)
    if (seen.length > SEEN_LIMIT) seen.splice(0, seen.length - SEEN_LIMIT)

    const fault = faults.take(apiPath)
    // A fault acts at one of two points: here, before the body is read and the route runs, so the
    // state stays unchanged, or after the handler when afterRoute is set. A true result from apply
    // means the reply is dealt with; otherwise the call goes on as normal.
    if (fault && !fault.afterRoute && (await faults.apply(fault, res))) return

    const query: Record<string, string> = {}
    url.searchParams.forEach((value, key) => {
      // The last value wins for a repeated key, so "a=1&a=2" gives '2', unlike a form body, where
      // parseForm keeps both.
      query[key] = value
    })
    let envelope: Envelope
    try {
      const def = routes.find(method, apiPath)
      if (!def) {
        // Tells a known path called with the wrong method from an unknown path; both get 404. This
        // returns from inside the try, so an afterRoute fault is not applied to it.
        const other = routes.all().find((r) => r.path === apiPath)
        return sendJson(res, 404, { code: CODE.NOT_FOUND, msg: other ? `请求方式错误：${method}` : `接口不存在：${apiPath}`, data: null })
      }
      const raw = method === 'GET' ? Buffer.alloc(0) : await readBody(req)
      // A GET has its query as the body too, so a handler can read ctx.body for either method. It
      // is a copy, so changing the body leaves ctx.query alone.
      const parsed = method === 'GET' ? { record: { ...query }, json: undefined, files: [] } : parseBody(raw, String(req.headers['content-type'] ?? ''))
      if (method !== 'GET') entry.keys = Array.isArray(parsed.json) ? ['[]'] : [...Object.keys(parsed.record), ...parsed.files.map((f) => f.field)]
      const token = typeof req.headers.token === 'string' ? req.headers.token : ''
      const memberId = token ? state.sessions.get(token) : undefined
      // A missing token, an unknown one, or a session whose member no longer exists all give null,
      // which counts as not signed in.
      const member = memberId !== undefined ? (state.members.get(memberId) ?? null) : null
      const ctx: RequestContext = {
        method,
        path: apiPath,
        query,
        body: parsed.record,
        json: parsed.json,
        files: parsed.files,
        headers: req.headers,
        state,
        origin: ownOrigin(),
        member,
        // Handlers that need a signed-in member call this; the others can read member, which may
        // be null. The failure it throws is caught below and becomes an envelope with the
        // AUTH_EXPIRE code.
        requireMember() {
          if (!member) fail('登录已过期，请重新登录', CODE.AUTH_EXPIRE)
          return member
        },
        notify,
      }
      envelope = await def.handler(ctx)
    } catch (err) {
      // An ApiError carries a text meant for the client. Any other error goes to the log with its
      // stack, and the client gets a general text in an ordinary envelope.
      if (err instanceof ApiError) envelope = { code: err.code, msg: err.message, data: null }
      else {
        log(`stand-in handler error on ${apiPath}: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`)
        envelope = { code: CODE.FAIL, msg: '服务暂时不可用，请稍后再试', data: null }
      }
    }
    // The route has acted: the fault takes its reply's place.
    if (fault?.afterRoute && (await faults.apply(fault, res))) return
    sendEnvelope(req, res, envelope)
  }

  async function servePayerPage(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase()
    const form = method === 'POST' ? parseBody(await readBody(req), String(req.headers['content-type'] ?? '')).record : {}
    const reply = servePayer(state, method, pathname, form)
    send(res, reply.status, reply.body, reply.headers)
  }

  function serveFile(res: ServerResponse, pathname: string): void {
    const file = state.uploads.get(pathname.slice(FILES_PREFIX.length))
    if (!file) return send(res, 404, 'not found')
    // Uploaded files are served as downloads so that nothing uploaded runs in the app's origin.
    send(res, 200, file.body, {
      'Content-Type': file.contentType.startsWith('image/') && file.contentType !== 'image/svg+xml' ? file.contentType : 'application/octet-stream',
      'Content-Disposition': 'attachment',
      'X-Content-Type-Options': 'nosniff',
    })
  }

  const server = createServer((req, res) => {
    // Node gives just the path and query, and URL needs an absolute address. The host here is a
    // filler that is not used for links.
    const url = new URL(req.url ?? '/', 'http://stand-in')
    const pathname = url.pathname
    // The async wrapper turns an exception thrown in any branch into a rejection, so the one catch
    // below covers them all.
    const work = (async () => {
      if (pathname.startsWith('/__test/')) {
        if (!options.testMode) return send(res, 404, 'not found')
        return serveTestRoute(req, res, url)
      }
      // The slice keeps the leading slash: "/api/mall/x" becomes "/x", the form the route table is
      // searched with. Upload calls further down lose both prefixes and so share that table.
      if (pathname.startsWith(apiPrefix + '/')) return serveApi(req, res, url, pathname.slice(apiPrefix.length))
      if (pathname.startsWith(PAYER_PREFIX)) return servePayerPage(req, res, pathname)
      if (pathname.startsWith(MEDIA_PREFIX)) {
        const media = serveMedia(pathname, url.searchParams)
        const headers = { 'Content-Type': media.contentType, 'Cache-Control': 'public, max-age=3600', 'X-Content-Type-Options': 'nosniff' }
        if (media.status === 200 && Buffer.isBuffer(media.body)) {
          // Taken after the media is known to exist, so a failed lookup does not use up a slowBody
          // fault. Without a delay of its own the fault gets 2000 ms.
          const slow = faults.take(pathname, 'slowBody')
          if (slow) return sendSlowly(res, media.body, headers, slow.delayMs ?? 2000)
          return sendRanged(req, res, media.body, headers)
        }
        return send(res, media.status, media.body, headers)
      }
      if (pathname.startsWith(FILES_PREFIX)) return serveFile(res, pathname)
      if (pathname.startsWith(uploadPrefix + apiPrefix + '/')) return serveApi(req, res, url, pathname.slice(uploadPrefix.length + apiPrefix.length))
      return serveStatic(req, res, pathname)
    })()
    work.catch((err: unknown) => {
      log(`stand-in error: ${err instanceof Error ? err.message : String(err)}`)
      // Once headers are out the status and body can't be replaced, so the response is just ended
      // to keep the client from waiting.
      if (!res.headersSent) sendJson(res, 200, { code: CODE.FAIL, msg: err instanceof ApiError ? err.message : '请求处理失败', data: null })
      else res.end()
    })
  })

  return {
    server,
    state: () => state,
    reset() {
      state = createState()
      faults.clear()
    },
    seen,
    faults,
  }
}
