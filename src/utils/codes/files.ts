/** Kinds of file saving and picking; each value names the platform operation of that kind. */

/** Where a downloaded file goes: the photo album (picture or video) or the app's own file store. */
export const FILE_SAVE_TYPE = {
  IMAGE: 'saveImage',
  VIDEO: 'saveVideo',
  FILE: 'saveFile',
} as const

export type FileSaveType = (typeof FILE_SAVE_TYPE)[keyof typeof FILE_SAVE_TYPE]

export const CHOOSE_FILE_TYPE = {
  IMAGE: 'chooseImage',
  VIDEO: 'chooseVideo',
  FILE: 'chooseFile',
  WX_FILE: 'chooseChatFile',
} as const

/** The permission to write into the photo album. */
export const AUTHOR_SCOPE_TYPE = {
  ALBUM: 'album',
} as const
