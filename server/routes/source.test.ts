// @vitest-environment node
import { describe, expect, it } from 'vitest'

import { useSignedInStandIn, type RunningTestStandIn } from '../testSupport'

let s: RunningTestStandIn

// The callback ignores the token, and the calls below send none: these resources are read without
// signing in.
useSignedInStandIn((running) => (s = running))

interface Row {
  id: number
  title: string
  /**
   * Optional because the list leaves it out; only the single-resource reply carries it.
   */
  content?: string
  readCount: number
  studyDataFileList: Array<{ url: string }>
}

const list = (query: Record<string, unknown>) => s.call<{ list: Row[]; total: number }>('GET', '/studyData/studyDataList', query)

describe('learning resources', () => {
  it('lists a category newest first, page by page, without the descriptions', async () => {
    // Three rows at two per page split into 2 and 1, while `total` counts the whole category, not
    // the page.
    const first = await list({ page: 1, size: 2, categoryId: 2 })
    expect(first.data.total).toBe(3)
    expect(first.data.list.map((r) => r.title)).toEqual(['手簿蓝牙连接图解', 'CORS账号激活与连接设置'])
    expect(first.data.list[0]).not.toHaveProperty('content')
    expect((await list({ page: 2, size: 2, categoryId: 2 })).data.list.map((r) => r.title)).toEqual(['CORS账号常见问题'])
  })

  it('finds titles in every category, whatever the case', async () => {
    // An empty `categoryId` means no category filter. The titles are sorted before comparison
    // because this test is about matching, not order.
    const found = await list({ page: 1, size: 10, title: 'cors', categoryId: '' })
    expect(found.data.list.map((r) => r.title).sort()).toEqual(['CORS账号常见问题', 'CORS账号激活与连接设置'])
  })

  it('gives one resource with its description and files, and counts the reading', async () => {
    // Each call counts as a reading, so the second reply must be exactly one above the first.
    const read = () => s.call<Row>('GET', '/studyData/studyDataInfo', { id: 13 })
    const before = (await read()).data
    expect(before.content).toContain('三步连接接收机')
    expect(before.studyDataFileList.map((f) => f.url.split('.').pop())).toEqual(['svg', 'svg', 'svg', 'pdf'])
    expect((await read()).data.readCount).toBe(before.readCount + 1)
  })

  // Refusals still have status 200, so the message is what distinguishes them from a successful
  // answer.
  it.each([
    ['/studyData/studyDataList', { categoryId: 99 }, '资料分类不存在'],
    ['/studyData/studyDataList', { categoryId: 'video' }, '分类格式错误'],
    ['/studyData/studyDataInfo', { id: 999 }, '资料不存在'],
    ['/studyData/studyDataInfo', {}, '资料编号不能为空'],
  ])('refuses %s with %o', async (path, query, msg) => {
    expect(await s.call('GET', path, query)).toMatchObject({ status: 200, msg })
  })
})
