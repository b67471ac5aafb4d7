import { isImage, isValidImgUrl } from '@/utils/fileKinds'

const PICTURES = '/static/images/MPImage/'

export const PLACEHOLDER_PICTURE = `${PICTURES}image_gray.png`
export const AVATAR_PICTURE = `${PICTURES}h_gray.png`
export const ERROR_FILE_PICTURE = `${PICTURES}error_file.png`

/** The file-kind table: the picture of each kind of file that can be opened. */
export const FILE_KIND_PICTURES: Readonly<Record<string, string>> = {
  mp3: `${PICTURES}mp3.png`,
  mp4: `${PICTURES}mp4.png`,
  ppt: `${PICTURES}ppt.png`,
  pdf: `${PICTURES}pdf.png`,
  doc: `${PICTURES}word.png`,
  docx: `${PICTURES}word.png`,
  xls: `${PICTURES}excel.png`,
  xlsx: `${PICTURES}excel.png`,
  txt: `${PICTURES}text.png`,
  zip: `${PICTURES}zip.png`,
}

/** Whether a file of this kind can be opened: its kind is in the file-kind table. */
export function isFileKind(type: string): boolean {
  return Object.prototype.hasOwnProperty.call(FILE_KIND_PICTURES, type)
}

export interface ImageSource {
  src: string
  type: string
  isFile: boolean
  isError: boolean
  needSplit: boolean
  isSplicingDemainUrl: boolean
  /** The image base put in front of relative paths. */
  imgServerDomain: string
}

/** The picture drawn while the source is missing or has failed. */
export function fallbackPicture(type: string, isFile: boolean): string {
  if (type === 'avatar') return AVATAR_PICTURE
  if (isFile) return isFileKind(type) ? FILE_KIND_PICTURES[type] : ERROR_FILE_PICTURE
  return PLACEHOLDER_PICTURE
}

/** The address actually drawn. */
export function resolveCurrentSrc(source: ImageSource, onSplitError: (error: unknown) => void = () => undefined): string {
  if (source.isError || !source.src) return fallbackPicture(source.type, source.isFile)
  let taken = source.src
  if (source.needSplit) {
    try {
      taken = source.src.split(';')[0]
    } catch (error) {
      onSplitError(error)
      taken = source.src
    }
  }
  if (isValidImgUrl(taken) || !source.isSplicingDemainUrl) return taken
  return source.imgServerDomain + taken
}

/** The addresses the preview offers: the image addresses of the list, else the drawn one alone. */
export function previewUrlsOf(list: ReadonlyArray<{ url?: unknown }>, currentSrc: string): string[] {
  const kept = list.map((item) => item?.url).filter((url): url is string => typeof url === 'string' && isImage(url))
  return kept.length ? kept : [currentSrc]
}
