/**
 * The stand-in's code reader: finds a QR or bar code in a PNG picture, as the shop's server does
 * for any picture. Other picture kinds are checked by the route and read as "no code found".
 */
import { BarcodeFormat, BinaryBitmap, DecodeHintType, HybridBinarizer, MultiFormatReader, RGBLuminanceSource } from '@zxing/library'
import { PNG } from 'pngjs'

const HINTS = new Map<DecodeHintType, unknown>([
  [DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.QR_CODE, BarcodeFormat.CODE_128, BarcodeFormat.CODE_39, BarcodeFormat.EAN_13, BarcodeFormat.DATA_MATRIX]],
  [DecodeHintType.TRY_HARDER, true],
])

/** Grey levels of RGBA pixels, transparent ones laid over white. */
export function luminanceOf(rgba: Uint8Array, width: number, height: number): Uint8ClampedArray {
  const out = new Uint8ClampedArray(width * height)
  for (let i = 0; i < out.length; i++) {
    const [r, g, b, a] = [rgba[i * 4], rgba[i * 4 + 1], rgba[i * 4 + 2], rgba[i * 4 + 3] / 255]
    const grey = (r * 299 + g * 587 + b * 114) / 1000
    out[i] = grey * a + 255 * (1 - a)
  }
  return out
}

function isPng(picture: Buffer): boolean {
  return picture.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
}

/** The text of the first code found in a PNG picture, or null when there is none (or the picture is no PNG). */
export function readCode(picture: Buffer): string | null {
  if (!isPng(picture)) return null
  let png: PNG
  try {
    png = PNG.sync.read(picture)
  } catch {
    return null
  }
  const source = new RGBLuminanceSource(luminanceOf(png.data, png.width, png.height), png.width, png.height)
  const reader = new MultiFormatReader()
  reader.setHints(HINTS)
  try {
    return reader.decode(new BinaryBitmap(new HybridBinarizer(source))).getText() || null
  } catch {
    return null
  }
}
