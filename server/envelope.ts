/** The reply envelope of every API call: {code, msg, data}. */
export interface Envelope<T = unknown> {
  code: number
  msg: string
  data: T | null
}

export const CODE = {
  SUCCESS: 200,
  FAIL: 500100,
  AUTH_EXPIRE: 55005,
  NOT_FOUND: 404,
} as const

export function ok<T>(data: T, msg = '操作成功'): Envelope<T> {
  return { code: CODE.SUCCESS, msg, data }
}

/** A failed reply with a clear text; thrown by handlers, answered with HTTP 200. */
export class ApiError extends Error {
  constructor(
    message: string,
    readonly code: number = CODE.FAIL,
  ) {
    super(message)
  }
}

export function fail(message: string, code: number = CODE.FAIL): never {
  throw new ApiError(message, code)
}
