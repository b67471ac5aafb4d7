/** Pure rules of the learning resources: file kinds, the pictures that stand for files, dates and tile sizes. */
import type { StudyFileDto } from '@/services/types/source'
import { formatDate } from '@/utils/date'
import { EXCEL_EXTENSIONS, IMAGE_EXTENSIONS, PDF_EXTENSIONS, VIDEO_EXTENSIONS, WORD_EXTENSIONS } from '@/utils/files'
import excelPicture from './static/file-excel.svg?url'
import otherPicture from './static/file-other.svg?url'
import pdfPicture from './static/file-pdf.svg?url'
import wordPicture from './static/file-word.svg?url'

export const SOURCE_LIST_PATH = '/packageSources/pages/sourceList/index'
export const SOURCE_DETAIL_PATH = '/packageSources/pages/sourceDetail/index'

export type SourceFileKind = 'video' | 'excel' | 'pdf' | 'word' | 'image' | 'other'

const KIND_EXTENSIONS: ReadonlyArray<readonly [SourceFileKind, readonly string[]]> = [
  ['video', VIDEO_EXTENSIONS],
  ['excel', EXCEL_EXTENSIONS],
  ['pdf', PDF_EXTENSIONS],
  ['word', WORD_EXTENSIONS],
  ['image', IMAGE_EXTENSIONS],
]

// Only resolves relative addresses; never fetched.
const RELATIVE_BASE = 'http://relative.invalid/'

/**
 * The extension of the last segment of an address's path, in lower case. The query, the fragment
 * and the folders never count: "a.png?v=1.pdf" is a picture, "/x.mp4/readme" has no extension.
 */
export function pathExtensionOf(url: string | null | undefined): string {
  let path: string
  try {
    path = new URL(String(url ?? ''), RELATIVE_BASE).pathname
  } catch {
    path = String(url ?? '').split(/[?#]/, 1)[0]
  }
  const name = path.slice(path.lastIndexOf('/') + 1)
  const dot = name.lastIndexOf('.')
  return dot === -1 ? '' : name.slice(dot + 1).toLowerCase()
}

/** The kind of a file, by its address's path extension; anything unknown (or no address) is "other". */
export function fileKindOf(url: string | null | undefined): SourceFileKind {
  const ext = pathExtensionOf(url)
  if (!ext) return 'other'
  return KIND_EXTENSIONS.find(([, extensions]) => extensions.includes(ext))?.[0] ?? 'other'
}

/** The file host answers these parameters on a video's address with its first frame as a JPEG. */
export const VIDEO_SNAPSHOT_PARAMS = 'x-oss-process=video/snapshot,t_0,f_jpg'

/** The poster of a video: its address with the snapshot parameters added to the query it may already have. */
export function videoPosterOf(url: string): string {
  const hashAt = url.indexOf('#')
  const address = hashAt === -1 ? url : url.slice(0, hashAt)
  const fragment = hashAt === -1 ? '' : url.slice(hashAt)
  const joiner = !address.includes('?') ? '?' : /[?&]$/.test(address) ? '' : '&'
  return `${address}${joiner}${VIDEO_SNAPSHOT_PARAMS}${fragment}`
}

export const FILE_KIND_PICTURES: Readonly<Record<'excel' | 'pdf' | 'word' | 'other', string>> = {
  excel: excelPicture,
  pdf: pdfPicture,
  word: wordPicture,
  other: otherPicture,
}

/** The picture that stands for a file: a video's poster, a picture itself, else the picture of its kind. */
export function filePictureOf(url: string | null | undefined): string {
  const address = String(url ?? '')
  const kind = fileKindOf(address)
  if (kind === 'video') return videoPosterOf(address)
  if (kind === 'image') return address
  return FILE_KIND_PICTURES[kind]
}

/** The date a resource was published, as its first 10 characters ("yyyy-MM-dd"), or nothing. */
export function shortDateOf(createTime: string | null | undefined): string {
  return createTime ? String(createTime).slice(0, 10) : ''
}

/** The date a resource was published, written "yyyy年MM月dd日"; nothing when absent or unreadable. */
export function longDateOf(createTime: string | null | undefined): string {
  if (!createTime) return ''
  const text = formatDate(String(createTime), 'yyyy年MM月dd日')
  return text.includes('NaN') ? '' : text
}

export interface TileLayout {
  /** Tiles in a row. */
  perRow: number
  heightRpx: number
}

/** How big the file tiles of a resource are: the fewer the files, the larger each tile. */
export function tileLayoutOf(fileCount: number): TileLayout {
  if (fileCount <= 1) return { perRow: 1, heightRpx: 400 }
  if (fileCount === 2) return { perRow: 2, heightRpx: 350 }
  return { perRow: 3, heightRpx: 280 }
}

/** The pictures a tap on file `index` previews: every picture file in list order, starting at the tapped one. */
export function picturePreviewOf(files: readonly StudyFileDto[], index: number): { urls: string[]; current: number } {
  const urls: string[] = []
  let current = 0
  files.forEach((file, i) => {
    if (!file.url || fileKindOf(file.url) !== 'image') return
    if (i === index) current = urls.length
    urls.push(file.url)
  })
  return { urls, current }
}
