/** The recogniser's reading of a pasted text, in the form's own field names. */
import type { IdentifiedAddress } from '@/services/types/address'

export interface RecognitionRecord {
  userName: string
  mobile: string
  provinceName: string
  cityName: string
  countyName: string
  detailInfo: string
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/** Maps the parser's answer onto the form; a missing answer gives six empty fields. */
export function toRecognitionRecord(reply: IdentifiedAddress | null | undefined): RecognitionRecord {
  const r = reply && typeof reply === 'object' ? reply : {}
  return {
    userName: text(r.name),
    mobile: text(r.mobile),
    provinceName: text(r.provinceName),
    cityName: text(r.cityName),
    countyName: text(r.expAreaName),
    detailInfo: text(r.address),
  }
}

export function isEmptyRecognition(record: RecognitionRecord): boolean {
  return Object.values(record).every((value) => value === '')
}
