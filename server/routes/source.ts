/** `Source`: learning resources. */
import { fail, ok } from '../envelope'
import type { StudyData } from '../model'
import { route } from '../router'
import { id, optInt, optText, paging, pageOf } from '../validate'

/**
 * With `withContent` false the `content` key is missing altogether, not undefined, which keeps
 * list replies short. Files are copied so that the reply does not share objects with the state.
 */
function dto(item: StudyData, withContent: boolean) {
  return {
    id: item.id,
    title: item.title,
    createTime: item.createTime,
    readCount: item.readCount,
    categoryId: item.categoryId,
    ...(withContent ? { content: item.content } : {}),
    studyDataFileList: item.files.map((f) => ({ ...f })),
  }
}

export const sourceRoutes = [
  route('GET', '/studyCategory/studyCategoryList', ({ state }) => ok({ list: state.studyCategories.map((c) => ({ ...c })), total: state.studyCategories.length })),

  route('GET', '/studyData/studyDataList', ({ query, state }) => {
    // Lower-cased here, as the titles are in the filter, so 'cors' finds 'CORS'. An empty title
    // matches every row.
    const title = optText(query, 'title', '搜索内容', 50).toLowerCase()
    const categoryId = optInt(query, 'categoryId', '分类', { min: 1 })
    // An unknown category is an error, not an empty list; leaving it out skips the check.
    if (categoryId !== undefined && !state.studyCategories.some((c) => c.id === categoryId)) fail('资料分类不存在')
    // Dates are compared as text, newest first, which needs a `createTime` format whose
    // alphabetical order is also its time order. Paging comes last, over the filtered and sorted
    // rows.
    const rows = [...state.studyData.values()]
      .filter((d) => (categoryId === undefined || d.categoryId === categoryId) && (!title || d.title.toLowerCase().includes(title)))
      .sort((a, b) => b.createTime.localeCompare(a.createTime))
    return ok(pageOf(rows.map((d) => dto(d, false)), paging(query)))
  }),

  route('GET', '/studyData/studyDataInfo', ({ query, state }) => {
    const item = state.studyData.get(id(query, 'id', '资料编号'))
    if (!item) fail('资料不存在')
    // Changes the stored item, and does so before the reply is built, so the count returned
    // includes this reading: 5 becomes 6.
    item.readCount++
    return ok(dto(item, true))
  }),
]
