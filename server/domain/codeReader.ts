/**
 * The stand-in's code reader: finds a QR or bar code in a PNG picture, as the shop's server does
 * for any picture. Other picture kinds are checked by the route and read as "no code found".
 */
import zxing from '@zxing/library'
import { PNG } from 'pngjs'

// The library is CommonJS: Node finds its classes on the default export only.
const { BinaryBitmap, DecodeHintType, HybridBinarizer, RGBLuminanceSource } = zxing

const HINTS = new Map<zxing.DecodeHintType, unknown>([[DecodeHintType.TRY_HARDER, true]])

// One reader per kind, tried in turn (the library's all-kinds reader logs every miss).
const READERS: zxing.Reader[] = [new zxing.QRCodeReader(), new zxing.Code128Reader(), new zxing.Code39Reader(), new zxing.EAN13Reader(), new zxing.DataMatrixReader()]

/** Grey levels of RGBA pixels, transparent ones laid over white. */
function luminanceOf(rgba: Uint8Array, width: number, height: number): Uint8ClampedArray {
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
  const bitmap = new BinaryBitmap(new HybridBinarizer(source))
  for (const reader of READERS) {
    try {
      return reader.decode(bitmap, HINTS as Map<zxing.DecodeHintType, never>).getText() || null
    } catch {
      // Not this kind of code.
    } finally {
      reader.reset()
    }
  }
  return null
}
