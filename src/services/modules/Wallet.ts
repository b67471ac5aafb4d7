/*
 * Reads the member's balance and its records, and manages the quick-pay cards. The reads are
 * checked against shapes before a page sees the figures; the card changes return their data
 * unchecked. The code loads with the later areas, on the first call if no other page has brought
 * it in.
 */
import { createServiceArea } from '../area'
import { BALANCE, BALANCE_RECORDS, LIST, WALLET } from '../shapes'
import type { IdQuery, NoKeys, PageResult } from '../types/common'
import type {
  CapitalRecordQuery,
  FastPayCardForm,
  FastPayCodeBody,
  FastPayCodeResult,
  MemberCapitalDto,
  MemberCapitalRecordDto,
  MemberFastBankCardDto,
  SavingsInfoDto,
} from '../types/wallet'

const api = createServiceArea('钱包相关接口网络请求出错')

export default {
  // This and the next call use different endpoints and shapes, so their replies are not
  // interchangeable.
  GetUserCapitalInfo: (data?: NoKeys) => api.get<SavingsInfoDto>('/tenantCapital/myWallet', data, { shape: WALLET }),
  GetMemberCapital: (data?: NoKeys) => api.get<MemberCapitalDto>('/member/memberCapital', data, { shape: BALANCE }),
  GetMemberCapitalList: (data: CapitalRecordQuery) =>
    api.get<PageResult<MemberCapitalRecordDto>>('/memberCapitalRecord/memberCapitalRecordList', data, { shape: BALANCE_RECORDS }),
  GetUserFastPayCardList: (data?: NoKeys) => api.get<MemberFastBankCardDto[]>('/memberFastBankCard/memberAllCard', data, { shape: LIST }),
  // Adding a card goes without the form flag, unlike deleting it or making it the default.
  AddUserFastPayCard: (data: FastPayCardForm) => api.post<unknown>('/memberFastBankCard/createCard', data),
  DeleteUserFastPayCard: (data: IdQuery) => api.del<unknown>('/memberFastBankCard/deleteCard', data, { isHeadersForm: true }),
  SetDefaultFastCard: (data: IdQuery) => api.post<unknown>('/memberFastBankCard/setDefault', data, { isHeadersForm: true }),
  GetConfirmFastPayCode: (data: FastPayCodeBody) => api.post<FastPayCodeResult>('/memberFastBankCard/smsVerificationCode', data),
}
