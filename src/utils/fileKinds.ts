/**
 * Picture addresses and the test of a file kind by its extension: what the pictures of the first
 * screen need. The other file kinds and file names stand in `files`.
 */

/** A test of a path's extension against a list. */
export function extensionTest(extensions: readonly string[]): (path: unknown) => boolean {
  // Not anchored and case-sensitive: "a.mov.host/x.png" is both a video and a picture, "A.PNG" neither.
  const pattern = new RegExp(`\\.(${extensions.join('|')})`)
  return (path) => typeof path === 'string' && pattern.test(path)
}

export const IMAGE_EXTENSIONS = ['xbm', 'tif', 'pjp', 'svgz', 'jpg', 'jpeg', 'ico', 'tiff', 'gif', 'svg', 'jfif', 'webp', 'png', 'bmp', 'pjpeg', 'avif'] as const
export const isImage = extensionTest(IMAGE_EXTENSIONS)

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
