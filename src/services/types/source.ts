/** Learning resources. */
import type { PageQuery } from './common'

export interface StudyCategoryDto {
  id?: number
  name?: string
  imgUrl?: string
  frontDesc?: string
  [key: string]: unknown
}

export interface StudyFileDto {
  url?: string
  name?: string
  [key: string]: unknown
}

export interface StudyDataDto {
  id?: number
  title?: string
  /** Begins with the date "yyyy-MM-dd". */
  createTime?: string
  readCount?: number
  /** Rich text; sanitise before showing it. */
  content?: string
  categoryId?: number
  studyDataFileList?: StudyFileDto[]
  [key: string]: unknown
}

export interface StudyListQuery extends PageQuery {
  title?: string
  categoryId?: number | string
}
