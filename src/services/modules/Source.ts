import { createServiceArea } from '../area'
import type { IdQuery, ListResult, NoKeys, PageResult } from '../types/common'
import type { StudyCategoryDto, StudyDataDto, StudyListQuery } from '../types/source'

const api = createServiceArea('资源相关接口网络请求出错')

export default {
  GetStudyCategory: (data?: NoKeys) => api.get<ListResult<StudyCategoryDto>>('/studyCategory/studyCategoryList', data),
  GetStudyList: (data: StudyListQuery) => api.get<PageResult<StudyDataDto>>('/studyData/studyDataList', data),
  GetStudyDetail: (data: IdQuery) => api.get<StudyDataDto>('/studyData/studyDataInfo', data),
}
