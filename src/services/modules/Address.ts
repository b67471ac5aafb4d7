/*
 * Maps the address operations to their endpoints, sharing one area whose text heads the warning
 * logged when a call fails. The code arrives with the later areas, and `lazyArea` looks functions
 * up by key on this default export, so each value must be a function.
 */
import { createServiceArea } from '../area'
import { LIST, OPTIONAL_RECORD } from '../shapes'
import type { AddressDto, AddressForm, IdentifiedAddress, IdentifyAddressQuery } from '../types/address'
import type { IdQuery, NoKeys } from '../types/common'

const api = createServiceArea('地址相关接口网络请求出错')

export default {
  GetUserAddressList: (data?: NoKeys) => api.get<AddressDto[]>('/address/addressList', data, { shape: LIST }),
  // A member may have no default address, so the shape is the optional one.
  GetUserDefaultAddress: (data?: NoKeys) => api.get<AddressDto | null>('/address/defaultAddress', data, { shape: OPTIONAL_RECORD }),
  // The writes send the form content type; the two reads go without it.
  AddUserAddress: (data: AddressForm) => api.post<unknown>('/address/addAddress', data, { isHeadersForm: true }),
  UpdateUserAddress: (data: AddressForm) => api.post<unknown>('/address/editAddress', data, { isHeadersForm: true }),
  DeleteUserAddress: (data: IdQuery) => api.post<unknown>('/address/deleteAddress', data, { isHeadersForm: true }),
  SetUserDefaultAddress: (data: IdQuery) => api.post<unknown>('/address/setDefaultAddress', data, { isHeadersForm: true }),
  IdentifyAddress: (data: IdentifyAddressQuery) => api.get<IdentifiedAddress>('/address/addressResolution', data, { shape: OPTIONAL_RECORD }),
}
