/** Records shared by several service areas. */

/** The payload of a paged list: the rows of the requested page and the count over all pages. */
export interface PageResult<T> {
  list: T[]
  total: number
}

/** A payload that wraps its rows in `list` without paging. */
export interface ListResult<T> {
  list: T[]
  total?: number
}

/** The keys every paged request carries: `page` counts from 1. */
export interface PageQuery {
  page?: number | string
  size?: number | string
}

/** A record whose only key is an id, as the delete, cancel and detail calls send it. */
export interface IdQuery {
  id?: number | string
}

/** What the platform's file upload resolves to: [error, result]; the result carries the reply as text. */
export type UploadPair = [unknown, null] | [null, { statusCode: number; data: string }]

/** The data of a function that takes no keys: absent, or a record passed on unchanged. */
export type NoKeys = object
