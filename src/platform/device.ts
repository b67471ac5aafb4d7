/**
 * Device services: clipboard, dialling, system information with the safe-area insets, element
 * measurement, image preview, opening a location, saving and opening downloaded files, position,
 * code scanning and picking a picture.
 */
import { platformConsole } from './console'
import { codeReadCancelled, codeReadError, READ_FAILED_TEXT } from './scanner/scanErrors'
import type { ScanCodeResult } from './scanner/cameraScanner'

export type { ScanCodeResult }
export { codeReadErrorText, isCodeReadError, type CodeReadError } from './scanner/scanErrors'

/** Writes a text to the clipboard. */
export async function setClipboardData(text: string): Promise<void> {
  if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
    try {
      await navigator.clipboard.writeText(text)
      return
    } catch {
      // Permission refused or not a secure context: fall back to a selection copy.
    }
  }
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.position = 'fixed'
  area.style.opacity = '0'
  document.body.appendChild(area)
  area.select()
  const ok = document.execCommand?.('copy') ?? false
  area.remove()
  if (!ok) throw new Error('clipboard is not available')
}

/** Keeps the characters a dialler understands: digits, "+", "*", "#" and the extension comma. */
export function toDialableNumber(phone: string): string {
  return String(phone).replace(/[^\d+*#,]/g, '')
}

/** Opens the dialler with a number; anything but its dialable characters is dropped. */
export function makePhoneCall(phoneNumber: string): Promise<void> {
  const digits = toDialableNumber(phoneNumber)
  if (!digits) return Promise.reject(new Error('no phone number to dial'))
  window.location.href = `tel:${digits}`
  return Promise.resolve()
}

export interface SafeAreaInsets {
  top: number
  right: number
  bottom: number
  left: number
}

export interface SystemInfo {
  platform: string
  /** The width of the app column in px (the screen on a phone, capped on a desktop). */
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
  statusBarHeight: number
  pixelRatio: number
  safeArea: { top: number; bottom: number; left: number; right: number; width: number; height: number }
  safeAreaInsets: SafeAreaInsets
}

/** The widest the app column grows on a desktop, in px. */
export const APP_COLUMN_MAX_WIDTH_PX = 480

function readInsets(): SafeAreaInsets {
  const probe = document.createElement('div')
  probe.style.cssText =
    'position:fixed;visibility:hidden;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)'
  document.body.appendChild(probe)
  const style = getComputedStyle(probe)
  const insets = {
    top: parseFloat(style.paddingTop) || 0,
    right: parseFloat(style.paddingRight) || 0,
    bottom: parseFloat(style.paddingBottom) || 0,
    left: parseFloat(style.paddingLeft) || 0,
  }
  probe.remove()
  return insets
}

/** System information, read synchronously. */
export function getSystemInfoSync(): SystemInfo {
  const screenWidth = window.innerWidth
  const windowHeight = window.innerHeight
  const windowWidth = Math.min(screenWidth, APP_COLUMN_MAX_WIDTH_PX)
  const insets = readInsets()
  return {
    platform: /android/i.test(navigator.userAgent) ? 'android' : /iphone|ipad/i.test(navigator.userAgent) ? 'ios' : 'web',
    windowWidth,
    windowHeight,
    screenWidth,
    screenHeight: window.screen?.height ?? windowHeight,
    statusBarHeight: insets.top,
    pixelRatio: window.devicePixelRatio || 1,
    safeArea: {
      top: insets.top,
      left: insets.left,
      right: windowWidth - insets.right,
      bottom: windowHeight - insets.bottom,
      width: windowWidth - insets.left - insets.right,
      height: windowHeight - insets.top - insets.bottom,
    },
    safeAreaInsets: insets,
  }
}

/** Layout units (750 to the column's width) to px. */
export function rpxToPx(rpx: number): number {
  return (rpx * Math.min(window.innerWidth, APP_COLUMN_MAX_WIDTH_PX)) / 750
}

export interface ElementRect {
  top: number
  left: number
  width: number
  height: number
  bottom: number
  right: number
}

/** The rectangle of an element, or null when it is not in the page. */
export function measureElement(el: Element | null | undefined): ElementRect | null {
  if (!el || !el.isConnected) return null
  const r = el.getBoundingClientRect()
  return { top: r.top, left: r.left, width: r.width, height: r.height, bottom: r.bottom, right: r.right }
}

/** Shows pictures full screen, starting at `current`. */
export function previewImage(urls: string[], current = 0): void {
  if (!urls.length) return
  const startPosition = Math.max(0, Math.min(current, urls.length - 1))
  import('./imagePreview')
    .then(({ openImagePreview }) => openImagePreview(urls, startPosition))
    .catch((error: unknown) => platformConsole.warn('图片预览加载失败', error))
}

/** Opens a location in a map site in a new window. */
export function openLocation(options: { latitude: number; longitude: number; name?: string; address?: string }): void {
  const { latitude, longitude } = options
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return
  const url = `https://www.openstreetmap.org/?mlat=${latitude}&mlon=${longitude}#map=16/${latitude}/${longitude}`
  window.open(url, '_blank', 'noopener')
}

/** Saves a downloaded file to the device under a name. */
export function saveFile(tempFilePath: string, fileName: string): void {
  const a = document.createElement('a')
  a.href = tempFilePath
  a.download = fileName
  a.rel = 'noopener'
  document.body.appendChild(a)
  a.click()
  a.remove()
}

/**
 * Opens a downloaded document in a viewer. The blob is re-typed to the given kind, so a file can
 * never run as a page of the app's own origin.
 */
export function openDocument(blob: Blob, mimeType: string): void {
  const typed = new Blob([blob], { type: mimeType })
  const url = URL.createObjectURL(typed)
  window.open(url, '_blank', 'noopener')
}

export interface SavedAppFile {
  blob: Blob
  fileName: string
}

const savedAppFiles = new Map<string, SavedAppFile>()
let savedAppFileCount = 0

/**
 * Keeps a downloaded file in the app's own file store and gives its saved path. The path is an
 * opaque name, not an address: a saved file can only be opened through `readSavedAppFile`.
 */
export function saveAppFile(blob: Blob, fileName: string): { savedFilePath: string } {
  savedAppFileCount += 1
  const savedFilePath = `_doc/saved/${savedAppFileCount}/${fileName}`
  savedAppFiles.set(savedFilePath, { blob, fileName })
  return { savedFilePath }
}

/** A file kept by `saveAppFile`, or undefined when the path names none (the store lives as long as the page). */
export function readSavedAppFile(savedFilePath: string): SavedAppFile | undefined {
  return savedAppFiles.get(savedFilePath)
}

export interface DevicePosition {
  longitude: number
  latitude: number
}

/** The current position in WGS-84; rejects with `{ errMsg }` when the device gives none. */
export function getCurrentPosition(): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation
    if (!geolocation) {
      reject({ errMsg: 'getLocation:fail 设备不支持定位' })
      return
    }
    geolocation.getCurrentPosition(
      (position) => resolve({ longitude: position.coords.longitude, latitude: position.coords.latitude }),
      (error) => reject({ errMsg: `getLocation:fail ${error.message || '定位失败'}` }),
      { enableHighAccuracy: true, timeout: 15_000 },
    )
  })
}

/**
 * Opens the camera scanner, which reads Code 128 and QR codes; its decoder loads on first use.
 * Rejects with a `CodeReadError`: `cancelled` when the member closes it, else the reason to show
 * (no camera, no permission).
 */
export function scanCode(): Promise<ScanCodeResult> {
  return import('./scanner/cameraScanner').then(
    ({ openCameraScanner }) => openCameraScanner(),
    (error: unknown) => {
      platformConsole.warn('扫码组件加载失败', error)
      throw codeReadError('scanCode', READ_FAILED_TEXT)
    },
  )
}

export type ImageSource = 'album' | 'camera'

/**
 * Lets the member pick one picture (from the album, or a new photo when the camera is the only
 * source). Rejects with a cancelled `CodeReadError` when the picker is closed without a choice.
 */
export function chooseImage(options: { sourceType?: ImageSource[] } = {}): Promise<File> {
  const sources = options.sourceType ?? ['album', 'camera']
  return new Promise<File>((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    if (sources.length === 1 && sources[0] === 'camera') input.setAttribute('capture', 'environment')
    input.addEventListener('change', () => {
      const file = input.files?.[0]
      if (file) resolve(file)
      else reject(codeReadCancelled('chooseImage'))
    })
    input.addEventListener('cancel', () => reject(codeReadCancelled('chooseImage')))
    input.click()
  })
}
