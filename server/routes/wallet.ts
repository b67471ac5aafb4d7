/** `Wallet`: the balance, its records and the quick-pay bank cards. */
import { randomBytes } from 'node:crypto'

import { fail, ok } from '../envelope'
import { sendSms, SMS_VALID_MS } from '../domain/sms'
import type { FastPayCard, Member } from '../model'
import { toYuan } from '../money'
import { route } from '../router'
import { sameText } from '../secrets'
import { newId, type StandInState } from '../state'
import { fixedText, id, mobile, optCode, paging, pageOf, text, type Input } from '../validate'
import { capitalDto, capitalRecordDto, cardDto } from '../views'

/**
 * Fifteen digits, or seventeen followed by a digit or X. Only a capital X matches, so `readHolder`
 * upper-cases the text first.
 */
const ID_CARD = /^(\d{15}|\d{17}[\dX])$/
/**
 * Sixteen or nineteen digits with no leading zero: the first digit plus 15 or 18 more.
 */
const BANK_CARD = /^[1-9](\d{15}|\d{18})$/
const MAX_CARDS = 10

/**
 * Matched against the start of the card number to give a bank name. A number with no match still
 * binds, under the general name '银行卡'.
 */
const BANK_BY_PREFIX: Array<[string, string]> = [['621700', '建设银行'], ['622202', '工商银行'], ['622588', '招商银行'], ['622848', '农业银行'], ['621661', '中国银行']]

/**
 * The array is new but the cards in it are the stored objects, so setting `isDefault` on them
 * changes the state. They come in the order they were added, which `deleteCard` uses to choose a
 * new default.
 */
function memberCards(state: StandInState, member: Member): FastPayCard[] {
  return [...state.cards.values()].filter((c) => c.memberId === member.id)
}

/**
 * A missing card and another member's card are answered alike.
 */
function ownCard(state: StandInState, member: Member, input: Input): FastPayCard {
  const card = state.cards.get(id(input, 'id', '银行卡编号'))
  if (!card || card.memberId !== member.id) fail('银行卡不存在')
  return card
}

/** The holder's data, checked as the bank would. */
function readHolder(input: Input) {
  const payerName = text(input, 'payerName', '持卡人姓名', 30)
  const idNo = text(input, 'idNo', '身份证号', 18).toUpperCase()
  if (!ID_CARD.test(idNo)) fail('身份证号格式不正确')
  // Spaces are removed before the check, so a number typed in groups of four is accepted. It is
  // also kept without them, so the duplicate checks compare like with like.
  const bankCardNo = text(input, 'bankCardNo', '银行卡号', 30).replace(/\s+/g, '')
  if (!BANK_CARD.test(bankCardNo)) fail('银行卡号格式不正确')
  const mobileNo = mobile(input, 'mobileNo', '预留手机号')
  return { payerName, idNo, bankCardNo, mobileNo }
}

export const walletRoutes = [
  route('GET', '/tenantCapital/myWallet', (ctx) => {
    const member = ctx.requireMember()
    const records = ctx.state.capitalRecords.filter((r) => r.memberId === member.id)
    // Sums whole cents and converts to yuan only at the end, so no decimal rounding builds up.
    // Without records the result is 0. Here `isAdd` 1 is income and 0 is expense.
    const total = (isAdd: number) => records.filter((r) => r.isAdd === isAdd).reduce((sum, r) => sum + r.amountCents, 0)
    // `balanceCents` excludes frozen money: with 100.00 available and 20.00 frozen, the balance
    // shown is 120.00 and the withdrawable part 100.00.
    return ok({
      balance: toYuan(member.balanceCents + member.frozenCents),
      withdrawableCapital: toYuan(member.balanceCents),
      frozenCapital: toYuan(member.frozenCents),
      totalIncome: toYuan(total(1)),
      totalExpense: toYuan(total(0)),
    })
  }),

  route('GET', '/member/memberCapital', (ctx) => ok(capitalDto(ctx.requireMember()))),

  route('GET', '/memberCapitalRecord/memberCapitalRecordList', (ctx) => {
    const member = ctx.requireMember()
    // The result is not used: the rows are always sorted by descending id below, and this call
    // only checks the requested order against the one supported.
    fixedText(ctx.query, 'sort', ['t.id desc'] as const, '不支持的排序方式', 't.id desc')
    const isAdd = optCode(ctx.query, 'isAdd', '收支类型', [0, 1])
    optCode(ctx.query, 'detailFilter', '明细筛选', [0, 1])
    // The filter tests for `undefined` rather than falsiness, because 0 is a real value that
    // selects expenses.
    const rows = ctx.state.capitalRecords
      .filter((r) => r.memberId === member.id && (isAdd === undefined || r.isAdd === isAdd))
      .sort((a, b) => b.id - a.id)
    return ok(pageOf(rows.map(capitalRecordDto), paging(ctx.query, 20)))
  }),

  route('GET', '/memberFastBankCard/memberAllCard', (ctx) => ok(memberCards(ctx.state, ctx.requireMember()).map(cardDto))),

  route('POST', '/memberFastBankCard/smsVerificationCode', (ctx) => {
    const member = ctx.requireMember()
    const holder = readHolder(ctx.body)
    // Checked before the SMS goes out, so no code is sent for a card the member already has. Only
    // the member's own cards are compared.
    if (memberCards(ctx.state, member).some((c) => c.bankCardNo === holder.bankCardNo)) fail('该银行卡已绑定')
    // Eight random bytes give 16 hex digits, so the number is 19 characters long. It is the key
    // `createCard` must send back to find this binding.
    const mchOrderNo = `MCH${randomBytes(8).toString('hex')}`
    // The bank sends its code to the number reserved for the card.
    const code = sendSms(ctx, holder.mobileNo)
    // Keeps the holder's data with the code so that `createCard` can compare both. The reply
    // returns the number but not the code.
    ctx.state.cardBindings.set(mchOrderNo, { mchOrderNo, memberId: member.id, ...holder, code, createdAt: Date.now() })
    return ok({ mchOrderNo }, '短信验证码已发送')
  }),

  route('POST', '/memberFastBankCard/createCard', (ctx) => {
    const member = ctx.requireMember()
    const holder = readHolder(ctx.body)
    const mchOrderNo = text(ctx.body, 'mchOrderNo', '绑卡流水号', 64)
    const code = text(ctx.body, 'smsVerificationCode', '短信验证码', 10)
    const binding = ctx.state.cardBindings.get(mchOrderNo)
    if (!binding || binding.memberId !== member.id) fail('请先获取短信验证码')
    // The code vouches only for the data it was requested with; otherwise one card's code could
    // bind another. Both sides went through `readHolder`, so spaces or a small x make no
    // difference.
    if (binding.bankCardNo !== holder.bankCardNo || binding.idNo !== holder.idNo || binding.mobileNo !== holder.mobileNo || binding.payerName !== holder.payerName) {
      fail('银行卡信息与获取验证码时不一致，请重新获取验证码')
    }
    if (Date.now() - binding.createdAt > SMS_VALID_MS) fail('短信验证码已过期，请重新获取')
    if (!sameText(code, binding.code)) fail('短信验证码错误')
    const own = memberCards(ctx.state, member)
    // Repeated from the first step: two bindings for the same card can be open at once, and the
    // other may have finished meanwhile.
    if (own.some((c) => c.bankCardNo === holder.bankCardNo)) fail('该银行卡已绑定')
    // Tested before adding: with nine cards the tenth is accepted, with ten the next is refused.
    if (own.length >= MAX_CARDS) fail(`最多只能绑定${MAX_CARDS}张银行卡`)
    // Removed only after every check has passed, so a mistyped code can be entered again, while a
    // used number cannot bind a second card.
    ctx.state.cardBindings.delete(mchOrderNo)
    // A first card becomes the default whatever was asked. Otherwise 1 is accepted as a number or
    // as text.
    const isDefault = own.length === 0 || ctx.body.isDefault === 1 || ctx.body.isDefault === '1' ? 1 : 0
    const card: FastPayCard = {
      id: newId(ctx.state),
      memberId: member.id,
      ...holder,
      bankName: BANK_BY_PREFIX.find(([prefix]) => holder.bankCardNo.startsWith(prefix))?.[1] ?? '银行卡',
      isDefault,
    }
    // `own` was read before the new card was stored, so this clears the older cards only and
    // leaves the new one as the single default.
    if (isDefault) for (const c of own) c.isDefault = 0
    ctx.state.cards.set(card.id, card)
    return ok(cardDto(card), '绑定成功')
  }),

  route('DELETE', '/memberFastBankCard/deleteCard', (ctx) => {
    const member = ctx.requireMember()
    const card = ownCard(ctx.state, member, ctx.body)
    ctx.state.cards.delete(card.id)
    if (card.isDefault) {
      // The card is already deleted, so it cannot be picked again. The earliest remaining card
      // takes over as default; with none left, nothing happens.
      const next = memberCards(ctx.state, member)[0]
      if (next) next.isDefault = 1
    }
    return ok(true, '删除成功')
  }),

  route('POST', '/memberFastBankCard/setDefault', (ctx) => {
    const member = ctx.requireMember()
    const card = ownCard(ctx.state, member, ctx.body)
    // Sets and clears in one pass, so exactly one card ends up as default and repeating the
    // request changes nothing.
    for (const c of memberCards(ctx.state, member)) c.isDefault = c.id === card.id ? 1 : 0
    return ok(true, '设置成功')
  }),
]
