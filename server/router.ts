import type { IncomingHttpHeaders } from 'node:http'

import type { Envelope } from './envelope'
import type { Member } from './model'
import type { MultipartFile } from './multipart'
import type { StandInState } from './state'

export type Method = 'GET' | 'POST' | 'DELETE'

export interface RequestContext {
  method: Method
  /** The path after the API prefix, e.g. "/tenant/tenantInfo". */
  path: string
  query: Record<string, string>
  /** The parsed JSON or form body as a record; the query for GET. A JSON list gives an empty record. */
  body: Record<string, unknown>
  /** The parsed JSON body as sent: a list stays a list. */
  json: unknown
  /** The files of a multipart upload. */
  files: MultipartFile[]
  headers: IncomingHttpHeaders
  state: StandInState
  /** The stand-in's own address, for the links it hands out (payer page, media). */
  origin: string
  /** The member of the `Token` header, when it is a live session. */
  member: Member | null
  /** The member, or a failed reply with the expired-login code. */
  requireMember(): Member
  /** Prints a line on the stand-in's console (SMS codes). */
  notify(line: string): void
}

export type Handler = (ctx: RequestContext) => Envelope | Promise<Envelope>

export interface RouteDef {
  method: Method
  path: string
  handler: Handler
}

export function route(method: Method, path: string, handler: Handler): RouteDef {
  return { method, path, handler }
}

export class RouteTable {
  private readonly routes = new Map<string, RouteDef>()

  add(...defs: RouteDef[]): this {
    for (const def of defs) {
      const key = `${def.method} ${def.path}`
      if (this.routes.has(key)) throw new Error(`route registered twice: ${key}`)
      this.routes.set(key, def)
    }
    return this
  }

  find(method: string, path: string): RouteDef | undefined {
    return this.routes.get(`${method} ${path}`)
  }

  all(): RouteDef[] {
    return [...this.routes.values()]
  }
}
