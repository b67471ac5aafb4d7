/** A text as QR-code modules, drawn as one SVG path: no canvas, so it draws the same everywhere. */
import QRCode from 'qrcode'

export interface QrDrawing {
  /** Modules per side, the quiet zone included. */
  size: number
  path: string
}

const QUIET_ZONE = 2

export function qrDrawingOf(text: string): QrDrawing | null {
  if (!text) return null
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' })
  const parts: string[] = []
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (modules.get(row, col)) parts.push(`M${col + QUIET_ZONE} ${row + QUIET_ZONE}h1v1h-1z`)
    }
  }
  return { size: modules.size + QUIET_ZONE * 2, path: parts.join('') }
}
