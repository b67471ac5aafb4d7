/** File kinds, file names and picture addresses: what the screens test before they draw or open a file. */

function extensionTest(extensions: readonly string[]): (path: unknown) => boolean {
  // Not anchored and case-sensitive: "a.mov.host/x.png" is both a video and a picture, "A.PNG" neither.
  const pattern = new RegExp(`\\.(${extensions.join('|')})`)
  return (path) => typeof path === 'string' && pattern.test(path)
}

export const IMAGE_EXTENSIONS = ['xbm', 'tif', 'pjp', 'svgz', 'jpg', 'jpeg', 'ico', 'tiff', 'gif', 'svg', 'jfif', 'webp', 'png', 'bmp', 'pjpeg', 'avif'] as const
export const VIDEO_EXTENSIONS = ['mp4', 'avi', 'wmv', 'mpg', 'mpeg', 'mov', 'rm', 'ram', 'swf', 'flv'] as const
export const EXCEL_EXTENSIONS = ['xls', 'xlsx'] as const
export const PDF_EXTENSIONS = ['pdf'] as const
export const WORD_EXTENSIONS = ['doc', 'docx'] as const

export const isImage = extensionTest(IMAGE_EXTENSIONS)
export const isVideo = extensionTest(VIDEO_EXTENSIONS)
export const isExcel = extensionTest(EXCEL_EXTENSIONS)
export const isPdf = extensionTest(PDF_EXTENSIONS)
export const isWord = extensionTest(WORD_EXTENSIONS)

/** The name (after the last "/", up to the last ".") and the extension (after the last ".") of a path. */
export function get_file_ext(path: string): { name: string; ext: string } {
  const text = String(path ?? '')
  const dot = text.lastIndexOf('.')
  const slash = text.lastIndexOf('/')
  return {
    name: text.slice(slash + 1, dot === -1 ? undefined : dot),
    ext: dot === -1 ? '' : text.slice(dot + 1),
  }
}

/** Whether a text is a picture address: it holds "http" or "data:image". */
export function isValidImgUrl(url: unknown = ''): boolean {
  return typeof url === 'string' && (url.includes('http') || url.includes('data:image'))
}

/** The first URL of a JSON list of {url} (or all of them); a text that is not such a list comes back as it is. */
export function formatImage(value: unknown, all = false): string | string[] {
  const text = typeof value === 'string' ? value : ''
  try {
    const list: unknown = JSON.parse(text)
    if (Array.isArray(list)) {
      const urls = list.map((item) => (item && typeof item === 'object' ? (item as { url?: unknown }).url : undefined)).filter((url): url is string => typeof url === 'string')
      return all ? urls : (urls[0] ?? '')
    }
  } catch {
    // Not JSON: the value is an address itself.
  }
  return all ? (text ? [text] : []) : text
}

/**
 * The kinds a saved file may be opened as, with the type it is opened under. Anything else (a page,
 * an SVG, a script) is saved to the device instead: opened from the app, it would run in the app's
 * own origin.
 */
export const OPENABLE_FILE_TYPES: Readonly<Record<string, string>> = {
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
  ppt: 'application/vnd.ms-powerpoint',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  txt: 'text/plain',
  zip: 'application/zip',
}

/** The type a file of this kind opens under, or undefined when it must not be opened. */
export function openableTypeOf(fileType: string | undefined): string | undefined {
  const key = String(fileType ?? '').toLowerCase()
  return Object.prototype.hasOwnProperty.call(OPENABLE_FILE_TYPES, key) ? OPENABLE_FILE_TYPES[key] : undefined
}
