/** Reading the reply of the code-decoding upload: the decoded text, or the reason it gave none. */
import { codeReadError, READ_FAILED_TEXT, type CodeReadError } from '@/platform/scanner/scanErrors'
import type { UploadPair } from '@/services/types/common'

const OPERATION = 'identifyQrCode'

export type DecodedCode = { text: string; error?: undefined } | { text?: undefined; error: CodeReadError }

function parseReply(body: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(body)
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : null
  } catch {
    return null
  }
}

/** The text of an upload's reply body whose `code` is 200 and whose `data` is a non-empty text; else the server's reason. */
export function decodedCodeOf(pair: UploadPair): DecodedCode {
  const [uploadError, result] = pair
  if (uploadError || !result) return { error: codeReadError(OPERATION, READ_FAILED_TEXT) }
  const reply = parseReply(result.data)
  const data = reply?.data ?? reply?.Data
  if (result.statusCode === 200 && reply && Number(reply.code ?? reply.status) === 200 && typeof data === 'string' && data !== '') return { text: data }
  const message = [reply?.msg, reply?.message, reply?.Message].find((m): m is string => typeof m === 'string' && m !== '')
  return { error: codeReadError(OPERATION, message ?? READ_FAILED_TEXT) }
}
