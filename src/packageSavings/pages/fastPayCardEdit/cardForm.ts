/** The quick-pay card form: its start, its checks in the order the member sees the fields, and what is sent. */
import type { FastPayCardForm, FastPayCodeBody } from '@/services/types/wallet'
import type { FieldLimits } from '@/utils/fieldText'
import { validators } from '@/utils/validators'

export const SAVE_FAILED_TEXT = '新增失败'

/** The most characters each text field holds, counted after its blanks are dropped. */
export const CARD_FIELD_LIMITS: FieldLimits<keyof FastPayCardForm> = {
  payerName: 30,
  idNo: 18,
  bankCardNo: 30,
  mobileNo: 11,
  smsVerificationCode: 10,
}

export function createCardForm(): FastPayCardForm {
  return {
    payerName: '',
    idNo: '',
    bankCardNo: '',
    mobileNo: '',
    smsVerificationCode: '',
    isDefault: 0,
    mchOrderNo: '',
    isReadContract: false,
    showBtn: true,
    count: 0,
    timer: 0,
  }
}

/**
 * The toast of the first failing check of the holder and card fields, "" when they pass. Mind the
 * rules' polarity: `idCard` and `bankNumber` answer true for an invalid value, `internalPhone` for
 * a valid one.
 */
export function checkCardHolder(form: FastPayCardForm): string {
  if (!form.payerName) return '请输入持卡人姓名'
  if (!form.idNo) return '请输入持卡人身份证'
  if (validators.idCard(form.idNo)) return '请输入正确持卡人身份证'
  if (!form.bankCardNo) return '请输入银行卡号'
  if (validators.bankNumber(form.bankCardNo)) return '请输入正确的银行卡号'
  if (!form.mobileNo) return '请输入预留银行手机号'
  if (!validators.internalPhone(form.mobileNo)) return '请输入正确的手机号码'
  return ''
}

/** The toast of the first failing check before a save, "" when the form may be sent. */
export function checkCardForm(form: FastPayCardForm): string {
  return checkCardHolder(form) || (form.smsVerificationCode ? '' : '请输入短信验证码')
}

/** What the bank needs to send its binding code: the holder and card fields only. */
export function smsCodeBodyOf(form: FastPayCardForm): FastPayCodeBody {
  return { bankCardNo: form.bankCardNo, idNo: form.idNo, mobileNo: form.mobileNo, payerName: form.payerName }
}
