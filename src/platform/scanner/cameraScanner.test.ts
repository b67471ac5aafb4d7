/*
 * Runs the scanner's own decoder on drawn grey pictures in place of camera frames, then checks how
 * a missing camera and browser errors become texts for the member. `read` uses the same reader and
 * format mapping as the camera path and turns a failed read into null, so wanted and unwanted
 * codes are both plain comparisons. No camera stream is opened.
 */
import { BinaryBitmap, HybridBinarizer, RGBLuminanceSource } from '@zxing/library'
import { describe, expect, it } from 'vitest'

import { code128Picture, drawModules, qrPicture, type GreyPicture } from '@/test/codePictures'
import { createCodeReader, openCameraScanner } from './cameraScanner'
import { CAMERA_BUSY_TEXT, CAMERA_DENIED_TEXT, CAMERA_FAILED_TEXT, cameraErrorText, codeReadErrorText, NO_CAMERA_TEXT } from './scanErrors'
import { scanTypeOf } from './scanFormats'

/** Reads a picture as the scanner reads one camera frame. */
function read(picture: GreyPicture): { text: string; type: string } | null {
  const reader = createCodeReader()
  try {
    const result = reader.decodeBitmap(new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(picture.data, picture.width, picture.height))))
    return { text: result.getText(), type: scanTypeOf(result.getBarcodeFormat()) }
  } catch {
    // The decoder throws when it finds no code, so the throw is the normal answer for an
    // unreadable picture.
    return null
  }
}

/** An EAN-13 bar code of 4006381333931: a kind the scanner must not report. */
function ean13Picture(): GreyPicture {
  const L = ['0001101', '0011001', '0010011', '0111101', '0100011', '0110001', '0101111', '0111011', '0110111', '0001011']
  const G = ['0100111', '0110011', '0011011', '0100001', '0011101', '0111001', '0000101', '0010001', '0001001', '0010111']
  // Right-half patterns are the left ones with each bit flipped: 0 is 0001101 on the left and
  // 1110010 on the right.
  const R = L.map((p) => [...p].map((b) => (b === '0' ? '1' : '0')).join(''))
  const parity = ['LLLLLL', 'LLGLGG', 'LLGGLG', 'LLGGGL', 'LGLLGG', 'LGGLLG', 'LGGGLL', 'LGLGLG', 'LGLGGL', 'LGGLGL']
  const digits = [...'4006381333931'].map(Number)
  // The first digit has no bars of its own; it selects the L or G set for the next six. Here 4
  // selects LGLLGG, so the first 0 is drawn from L and the second 0 from G.
  const left = digits.slice(1, 7).map((d, i) => (parity[digits[0]][i] === 'L' ? L : G)[d]).join('')
  const right = digits.slice(7).map((d) => R[d]).join('')
  // Guards and digits add up to 3 + 42 + 5 + 42 + 3 = 95 modules.
  const bits = `101${left}01010${right}101`
  return drawModules([[...bits].map((b) => b === '1')], { scale: 3, quiet: 12, rowHeight: 120 })
}

describe('the scanner decoder', () => {
  it.each([
    ['a Code 128 SN label', code128Picture('TV30A2301001'), 'TV30A2301001', 'CODE_128'],
    ['a Code 128 label with lower case and symbols', code128Picture('sn:TVL-30c/2405'), 'sn:TVL-30c/2405', 'CODE_128'],
    ['a QR code', qrPicture('TV30A2301001'), 'TV30A2301001', 'QR_CODE'],
    ['a QR code of Chinese text', qrPicture('设备SN号TV20B2208017'), '设备SN号TV20B2208017', 'QR_CODE'],
  ])('reads %s', (_case, picture, text, type) => {
    expect(read(picture)).toEqual({ text, type })
  })

  it('leaves out the kinds of code it is not asked to read', () => {
    // The check digit is right (the weighted sum 89 plus 1 makes 90), so the number itself gives
    // no ground for refusing it.
    expect(read(ean13Picture())).toBeNull()
  })

  it('finds nothing in a blank picture', () => {
    expect(read({ width: 200, height: 100, data: new Uint8ClampedArray(200 * 100).fill(255) })).toBeNull()
  })
})

describe('opening the camera', () => {
  it('refuses with a clear text, and draws nothing, on a device without a camera', async () => {
    await expect(openCameraScanner()).rejects.toMatchObject({ message: NO_CAMERA_TEXT, cancelled: false })
    // The camera check comes before the overlay is built, so a refusal leaves nothing to remove.
    expect(document.querySelector('.platform-scanner')).toBeNull()
  })

  it.each([
    ['NotAllowedError', CAMERA_DENIED_TEXT],
    ['SecurityError', CAMERA_DENIED_TEXT],
    ['NotFoundError', NO_CAMERA_TEXT],
    ['OverconstrainedError', NO_CAMERA_TEXT],
    ['NotReadableError', CAMERA_BUSY_TEXT],
    ['AbortError', CAMERA_FAILED_TEXT],
  ])('tells the member what %s means', (name, text) => {
    // Only the exception's name decides the text; its message "x" is ignored. AbortError has no
    // case of its own and takes the default.
    expect(cameraErrorText(new DOMException('x', name))).toBe(text)
  })

  // A plain `Error` lacks `errMsg` and `cancelled`, so it gets the general text and "boom" is not
  // shown.
  it.each([
    [{ errMsg: 'scanCode:fail cancel', message: '', cancelled: true }, ''],
    [{ errMsg: 'scanCode:fail x', message: NO_CAMERA_TEXT, cancelled: false }, NO_CAMERA_TEXT],
    [new Error('boom'), '识别失败，请重试'],
  ])('says nothing for a cancel and the reason otherwise (%#)', (error, text) => {
    expect(codeReadErrorText(error)).toBe(text)
  })
})
