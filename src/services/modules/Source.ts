/*
 * Reads study material: its categories, a page of entries and one entry. Categories and entries
 * both pass the `PAGE` check, so their rows come inside a record, while the detail must be a
 * record itself.
 */
import { createServiceArea } from '../area'
import { PAGE, RECORD } from '../shapes'
import type { IdQuery, ListResult, NoKeys, PageResult } from '../types/common'
import type { StudyCategoryDto, StudyDataDto, StudyListQuery } from '../types/source'

const api = createServiceArea('资源相关接口网络请求出错')

export default {
  GetStudyCategory: (data?: NoKeys) => api.get<ListResult<StudyCategoryDto>>('/studyCategory/studyCategoryList', data, { shape: PAGE }),
  GetStudyList: (data: StudyListQuery) => api.get<PageResult<StudyDataDto>>('/studyData/studyDataList', data, { shape: PAGE }),
  GetStudyDetail: (data: IdQuery) => api.get<StudyDataDto>('/studyData/studyDataInfo', data, { shape: RECORD }),
}
