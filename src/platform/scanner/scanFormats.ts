/** The codes the scanner reads: the Code 128 bar code under a receiver's SN, and QR codes. */
import { BarcodeFormat, DecodeHintType } from '@zxing/library'

export const SCAN_FORMATS: readonly BarcodeFormat[] = [BarcodeFormat.CODE_128, BarcodeFormat.QR_CODE]

/** The decoder's hints: only our formats, and the slower, more thorough search (labels are small and often tilted). */
export function createScanHints(): Map<DecodeHintType, unknown> {
  return new Map<DecodeHintType, unknown>([
    [DecodeHintType.POSSIBLE_FORMATS, [...SCAN_FORMATS]],
    [DecodeHintType.TRY_HARDER, true],
  ])
}

/** The platform's name of a code kind, as a scan result reports it. */
export function scanTypeOf(format: BarcodeFormat): string {
  return BarcodeFormat[format] ?? 'UNKNOWN'
}
