import type { ServerResponse } from 'node:http'

/**
 * A fault to answer the next `count` calls of a path with: an API path ("/car/list") for every
 * kind but "slowBody", a media path ("/media/docs/x.pdf") for "slowBody".
 */
export interface FaultSpec {
  path: string
  count?: number
  kind: 'http400' | 'http401' | 'http404' | 'http500' | 'http502' | 'http503' | 'http504' | 'abort' | 'reply' | 'expired' | 'needResign' | 'tokenEmpty' | 'code401' | 'delay' | 'slowBody'
  /** The text of an HTTP 400 reply. */
  text?: string
  /** For "delay": how long to wait before answering normally; for "slowBody": how long the body takes to arrive. */
  delayMs?: number
  /** For "reply": the status and the body text sent as they are (a reply of the wrong shape, say). */
  status?: number
  body?: string
  /**
   * Let the route run first and answer with the fault in place of its reply: the server acted and
   * the caller never heard (a gateway error or a dropped connection), or heard too late (a delay).
   */
  afterRoute?: boolean
}

const FAULT_KINDS = new Set<FaultSpec['kind']>(['http400', 'http401', 'http404', 'http500', 'http502', 'http503', 'http504', 'abort', 'reply', 'expired', 'needResign', 'tokenEmpty', 'code401', 'delay', 'slowBody'])

/** The pieces a slow body arrives in. */
export const SLOW_BODY_PIECES = 10

function gateway(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8' })
  res.end(`<html><body>${status} ${text}</body></html>`)
}

function json(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' })
  res.end(JSON.stringify(value))
}

/** Faults injected by the tests, consumed call by call. */
export class FaultPlan {
  private readonly pending: Array<Required<Pick<FaultSpec, 'path' | 'kind'>> & FaultSpec & { left: number }> = []

  add(spec: FaultSpec): void {
    if (!spec || typeof spec.path !== 'string' || !FAULT_KINDS.has(spec.kind)) throw new Error('fault needs a path and a known kind')
    this.pending.push({ ...spec, left: Math.max(1, Number(spec.count ?? 1)) })
  }

  clear(): void {
    this.pending.length = 0
  }

  /** The next fault of `path` (of that kind only, when one is named), consumed. */
  take(path: string, kind?: FaultSpec['kind']): FaultSpec | undefined {
    const index = this.pending.findIndex((f) => f.path === path && (kind === undefined ? f.kind !== 'slowBody' : f.kind === kind))
    if (index < 0) return undefined
    const fault = this.pending[index]
    fault.left--
    if (fault.left <= 0) this.pending.splice(index, 1)
    return fault
  }

  /** Answers with the fault; false when the call should go on normally afterwards (a delay). */
  async apply(fault: FaultSpec, res: ServerResponse): Promise<boolean> {
    switch (fault.kind) {
      case 'http400':
        json(res, 400, { code: 400, msg: fault.text ?? '请求参数错误' })
        return true
      case 'http401':
        json(res, 401, { code: 55005, msg: '登录已过期' })
        return true
      case 'http404':
        json(res, 404, { code: 404, msg: '接口不存在' })
        return true
      case 'http500':
        json(res, 500, { code: 500, msg: '服务器内部错误' })
        return true
      case 'http502':
        gateway(res, 502, 'Bad Gateway')
        return true
      case 'http503':
        gateway(res, 503, 'Service Unavailable')
        return true
      case 'http504':
        gateway(res, 504, 'Gateway Timeout')
        return true
      case 'abort':
        // The connection drops halfway through the reply: the client sees a network failure (and,
        // unlike a connection closed before any byte, does not quietly send the request again).
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': '64' })
        res.flushHeaders()
        res.socket?.write('{"code":200,')
        res.socket?.destroy()
        return true
      case 'reply':
        res.writeHead(fault.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' })
        res.end(fault.body ?? '')
        return true
      case 'expired':
        json(res, 200, { code: 55005, msg: '登录已过期', data: null })
        return true
      case 'needResign':
        json(res, 200, { code: 403, msg: '请重新登录', data: null })
        return true
      case 'tokenEmpty':
        json(res, 200, { code: 500, msg: 'token不能为空', data: null })
        return true
      case 'code401':
        json(res, 200, { code: 401, msg: '没有访问权限', data: null })
        return true
      case 'delay':
        await new Promise((r) => setTimeout(r, fault.delayMs ?? 61_000))
        return false
      case 'slowBody':
        return false
    }
  }
}

/** Sends a whole body in pieces spread over `durationMs`, with its length announced, as a slow download. */
export function sendSlowly(res: ServerResponse, body: Buffer, headers: Record<string, string>, durationMs: number): void {
  res.writeHead(200, { 'Cache-Control': 'no-store', ...headers, 'Content-Length': String(body.length) })
  const size = Math.ceil(body.length / SLOW_BODY_PIECES)
  let sent = 0
  const next = () => {
    if (res.destroyed) return
    const piece = body.subarray(sent, sent + size)
    sent += piece.length
    if (sent >= body.length) res.end(piece)
    else {
      res.write(piece)
      setTimeout(next, durationMs / SLOW_BODY_PIECES)
    }
  }
  next()
}
