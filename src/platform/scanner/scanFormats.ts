/** The codes the scanner reads: the Code 128 bar code under a receiver's SN, and QR codes. */
import { BarcodeFormat, Code128Reader, DecodeHintType, NotFoundException, QRCodeReader, type BinaryBitmap, type Reader, type Result } from '@zxing/library'

export const SCAN_FORMATS: readonly BarcodeFormat[] = [BarcodeFormat.CODE_128, BarcodeFormat.QR_CODE]

/** The decoder's hints: the slower, more thorough search (labels are small and often tilted). */
export function createScanHints(): Map<DecodeHintType, unknown> {
  return new Map<DecodeHintType, unknown>([
    [DecodeHintType.POSSIBLE_FORMATS, [...SCAN_FORMATS]],
    [DecodeHintType.TRY_HARDER, true],
  ])
}

/**
 * A reader of our two formats only. The library's all-format reader would also do, but it logs a
 * warning for every frame in which one of its readers finds nothing, which a camera does all the time.
 */
export function createFormatsReader(): Reader {
  const readers: Reader[] = [new Code128Reader(), new QRCodeReader()]
  return {
    decode(image: BinaryBitmap, hints?: Map<DecodeHintType, unknown> | null): Result {
      for (const reader of readers) {
        try {
          return reader.decode(image, hints as Map<DecodeHintType, never>)
        } catch {
          // Not this kind of code: try the next reader.
        }
      }
      throw new NotFoundException()
    },
    reset() {
      for (const reader of readers) reader.reset()
    },
  }
}

/** The platform's name of a code kind, as a scan result reports it. */
export function scanTypeOf(format: BarcodeFormat): string {
  return BarcodeFormat[format] ?? 'UNKNOWN'
}
