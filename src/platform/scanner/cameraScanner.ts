/**
 * The camera scanner: a full-screen view of the back camera that reads Code 128 and QR codes and
 * closes on the first read. Loaded on first use (see `scanCode` in ../device), so the decoder never
 * weighs on the pages that do not scan.
 */
import { BrowserCodeReader, type IScannerControls } from '@zxing/browser'

import { holdBack } from '../navigation'
import { cameraErrorText, codeReadCancelled, codeReadError, NO_CAMERA_TEXT } from './scanErrors'
import { createFormatsReader, createScanHints, scanTypeOf } from './scanFormats'

const OPERATION = 'scanCode'
/** The pause between two reads of the camera picture: enough for a phone, light on its battery. */
const SCAN_INTERVAL_MS = 150

export interface ScanCodeResult {
  /** The text of the code. */
  result: string
  /** The kind of code read: "CODE_128" or "QR_CODE". */
  scanType: string
}

const STYLE_ID = 'platform-scanner-style'
const STYLE = `
.platform-scanner{position:fixed;inset:0;z-index:3000;display:flex;flex-direction:column;align-items:center;justify-content:center;background:#000}
.platform-scanner__video{position:absolute;inset:0;width:100%;height:100%;object-fit:cover}
.platform-scanner__frame{position:relative;width:70vw;max-width:320px;height:44vw;max-height:200px;border:2px solid rgba(255,255,255,.9);border-radius:8px;box-shadow:0 0 0 100vmax rgba(0,0,0,.45)}
.platform-scanner__line{position:absolute;left:8px;right:8px;top:50%;height:2px;background:#f45055;animation:platform-scanner-sweep 2s ease-in-out infinite alternate}
.platform-scanner__tip{position:relative;margin-top:24px;padding:0 24px;color:#fff;font-size:14px;text-align:center}
.platform-scanner__cancel{position:absolute;left:50%;bottom:calc(48px + env(safe-area-inset-bottom));transform:translateX(-50%);min-width:120px;padding:10px 24px;border:1px solid rgba(255,255,255,.8);border-radius:20px;background:rgba(0,0,0,.3);color:#fff;font-size:15px}
@keyframes platform-scanner-sweep{from{top:12%}to{top:88%}}
`

interface Overlay {
  root: HTMLElement
  video: HTMLVideoElement
  cancel: HTMLButtonElement
}

function ensureStyle(): void {
  if (document.getElementById(STYLE_ID)) return
  const style = document.createElement('style')
  style.id = STYLE_ID
  style.textContent = STYLE
  document.head.appendChild(style)
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text = ''): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag)
  el.className = className
  if (text) el.textContent = text
  return el
}

function buildOverlay(): Overlay {
  ensureStyle()
  const root = element('div', 'platform-scanner')
  root.setAttribute('role', 'dialog')
  root.setAttribute('aria-label', '扫一扫')
  const video = element('video', 'platform-scanner__video')
  video.muted = true
  video.setAttribute('playsinline', '')
  const frame = element('div', 'platform-scanner__frame')
  frame.appendChild(element('div', 'platform-scanner__line'))
  const cancel = element('button', 'platform-scanner__cancel', '取消')
  cancel.type = 'button'
  root.append(video, frame, element('div', 'platform-scanner__tip', '将条形码或二维码放入框内，即可自动扫描'), cancel)
  document.body.appendChild(root)
  return { root, video, cancel }
}

/** The decoder of the scanner: our formats only, a camera frame read every `SCAN_INTERVAL_MS`. */
export function createCodeReader(): BrowserCodeReader {
  return new BrowserCodeReader(createFormatsReader(), createScanHints(), { delayBetweenScanAttempts: SCAN_INTERVAL_MS })
}

/** Opens the scanner; resolves with the first code read, rejects when the member cancels or no camera can be had. */
export function openCameraScanner(): Promise<ScanCodeResult> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
    return Promise.reject(codeReadError(OPERATION, NO_CAMERA_TEXT))
  }
  return new Promise<ScanCodeResult>((resolve, reject) => {
    const overlay = buildOverlay()
    let controls: IScannerControls | undefined
    let isDone = false

    function finish(settle: () => void): void {
      if (isDone) return
      isDone = true
      controls?.stop()
      releaseBack()
      document.removeEventListener('keydown', onKey)
      overlay.root.remove()
      settle()
    }
    // The back button and Escape close the scanner as its own button does; the page stays.
    function onCancel(): void {
      finish(() => reject(codeReadCancelled(OPERATION)))
    }
    function onKey(event: KeyboardEvent): void {
      if (event.key === 'Escape') onCancel()
    }

    overlay.cancel.addEventListener('click', onCancel)
    const releaseBack = holdBack(onCancel)
    document.addEventListener('keydown', onKey)

    createCodeReader()
      .decodeFromConstraints({ video: { facingMode: 'environment' }, audio: false }, overlay.video, (result, _error, running) => {
        if (!result) return
        controls = running
        finish(() => resolve({ result: result.getText(), scanType: scanTypeOf(result.getBarcodeFormat()) }))
      })
      .then(
        (running) => {
          controls = running
          // Cancelled while the camera was starting: let it go at once.
          if (isDone) running.stop()
        },
        (error: unknown) => finish(() => reject(codeReadError(OPERATION, cameraErrorText(error)))),
      )
  })
}
