/**
 * Code pictures made in the tests themselves: a Code 128 bar code or a QR code drawn as grey
 * pixels, and the same pixels as a PNG file or one frame of raw camera video (Y4M), for driving
 * the decoders without sample files.
 */
import zxing from '@zxing/library'
import { PNG } from 'pngjs'
import QRCode from 'qrcode'

export interface GreyPicture {
  width: number
  height: number
  /** One grey level per pixel, row by row: 0 black, 255 white. */
  data: Uint8ClampedArray
}

// The bar and space widths of every Code 128 symbol: the reader's own table, so a picture drawn
// from it is what a label printer would print.
const CODE_PATTERNS = (zxing.Code128Reader as unknown as { CODE_PATTERNS: number[][] }).CODE_PATTERNS
const START_B = 104
const STOP = 106

/** The modules of a Code 128 (set B) bar code of printable ASCII text: true for a bar. */
export function code128Modules(text: string): boolean[] {
  const values = [...text].map((c) => c.charCodeAt(0) - 32)
  if (values.some((v) => v < 0 || v > 94)) throw new Error('code set B holds printable ASCII only')
  const checksum = values.reduce((sum, v, i) => sum + v * (i + 1), START_B) % 103
  const modules: boolean[] = []
  for (const symbol of [START_B, ...values, checksum, STOP]) {
    CODE_PATTERNS[symbol].forEach((width, i) => {
      for (let n = 0; n < width; n++) modules.push(i % 2 === 0)
    })
  }
  return modules
}

/** Draws rows of modules (true: dark) at `scale` px each, inside a white quiet zone. */
export function drawModules(rows: boolean[][], options: { scale?: number; quiet?: number; rowHeight?: number } = {}): GreyPicture {
  const scale = options.scale ?? 4
  const quiet = options.quiet ?? 10
  const rowHeight = options.rowHeight ?? scale
  const width = (rows[0].length + quiet * 2) * scale
  const height = rows.length * rowHeight + quiet * 2 * scale
  const data = new Uint8ClampedArray(width * height).fill(255)
  rows.forEach((row, r) => {
    row.forEach((dark, c) => {
      if (!dark) return
      for (let y = 0; y < rowHeight; y++) {
        for (let x = 0; x < scale; x++) data[(quiet * scale + r * rowHeight + y) * width + (quiet + c) * scale + x] = 0
      }
    })
  })
  return { width, height, data }
}

export function code128Picture(text: string, scale = 3): GreyPicture {
  return drawModules([code128Modules(text)], { scale, quiet: 12, rowHeight: 120 })
}

export function qrPicture(text: string, scale = 6): GreyPicture {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' })
  const rows = Array.from({ length: modules.size }, (_, r) => Array.from({ length: modules.size }, (_, c) => modules.get(r, c) === 1))
  return drawModules(rows, { scale, quiet: 4 })
}

/** The picture as a PNG file. */
export function toPng(picture: GreyPicture): Buffer {
  const png = new PNG({ width: picture.width, height: picture.height })
  picture.data.forEach((grey, i) => png.data.set([grey, grey, grey, 255], i * 4))
  return PNG.sync.write(png)
}

/** The picture centred on a grey frame of `width` × `height`, as one frame of 4:2:0 Y4M video. */
export function toY4m(picture: GreyPicture, width = 640, height = 480): Buffer {
  const luma = new Uint8Array(width * height).fill(200)
  const left = Math.floor((width - picture.width) / 2)
  const top = Math.floor((height - picture.height) / 2)
  for (let y = 0; y < picture.height; y++) {
    for (let x = 0; x < picture.width; x++) {
      const tx = left + x
      const ty = top + y
      if (tx >= 0 && tx < width && ty >= 0 && ty < height) luma[ty * width + tx] = picture.data[y * picture.width + x]
    }
  }
  const chroma = new Uint8Array((width / 2) * (height / 2)).fill(128)
  return Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\nFRAME\n`), luma, chroma, chroma])
}
