/*
 * Checks the validators through tables of rule, value and expected answer, one table for each
 * polarity, so the expected boolean is what the rule returns and not whether the value is good.
 * Both tables look rules up by name in the `validators` object. The rows sit mostly on the edges
 * of each shape: one character too few, one too many, or a forbidden first digit.
 */
import { describe, expect, it } from 'vitest'

import { validators } from './validators'

/**
 * Tied to the keys of `validators`, so a row that names a removed or renamed rule fails type
 * checking.
 */
type RuleName = keyof typeof validators

/** [rule, value, answer]: the answer is the rule's own polarity (see the two tables below). */
const INVALID_WHEN_TRUE: Array<[RuleName, string, boolean]> = [
  ['isChinese', '张三', false],
  ['isChinese', '欧阳娜娜', false],
  ['isChinese', '张', true],
  ['isChinese', '欧阳娜娜娜', true],
  ['isChinese', 'ab', true],
  ['email', 'a.b_c-d@mail-1.example.com', false],
  ['email', 'Abc@example.com', true],
  ['email', 'abc@example', true],
  ['email', 'abc@example.c', true],
  ['email', 'abc@example.abcdefg', true],
  ['phone', '13800138000', false],
  ['phone', '19912345678', false],
  ['phone', '12800138000', true],
  ['phone', '1380013800', true],
  ['phone', '138001380001', true],
  ['callPhone', '010-12345678', false],
  ['callPhone', '0755-1234567', false],
  ['callPhone', '1234567', false],
  ['callPhone', '01-1234567', true],
  ['callPhone', '010-123456', true],
  ['bankNumber', '6222 0200 0000 0000', false],
  ['bankNumber', '6222020000000000123', false],
  ['bankNumber', '0222020000000000', true],
  ['bankNumber', '62220200000000001', true],
  ['isCorporateAccount', '1234567890123456', false],
  ['isCorporateAccount', '123456789012345', true],
  ['isCorporateAccountNo', '1234567890', false],
  ['isCorporateAccountNo', '12345678901', true],
  ['isCorporateAccountNo', '', true],
  ['idCard', '110101900101123', false],
  ['idCard', '11010119900101123X', false],
  ['idCard', '110101199001011234', false],
  ['idCard', '11010119900101123x', true],
  ['idCard', '1101011990010112', true],
  ['number', '1', false],
  ['number', '120', false],
  ['number', '0', true],
  ['number', '012', true],
  ['number', '1.5', true],
  ['str', '', false],
  ['str', 'Tolvane测绘', false],
  ['str', 'abc1', true],
  ['str', '测 绘', true],
  ['isPasswd', 'abc123', false],
  ['isPasswd', 'A1b2C3d4E5f6G7h8I9j0', false],
  ['isPasswd', 'wwwww', true],
  ['isPasswd', 'abc12345678901234567x', true],
  ['isPasswd', 'abc 123', true],
  ['isPasswd', 'abc12#', true],
  ['isRegisterUserName', 'a1234', false],
  ['isRegisterUserName', 'tol.van_e', false],
  ['isRegisterUserName', '1abcd', true],
  ['isRegisterUserName', 'abcd', true],
  ['isRegisterUserName', 'a1234567890123456789', false],
  ['isRegisterUserName', 'a12345678901234567890', true],
  ['isPostalCode', '518000', false],
  ['isPostalCode', '018000', true],
  ['isPostalCode', '51800', true],
  ['isBankType', '中国工商银行', false],
  ['isBankType', 'ICBC', true],
  ['isBankType', '', true],
]

/**
 * "0.5" passes `isMoney` through the branch for one digit before the point, while "01" fits no
 * branch. "6712345" fails `internalPhone` because a 7-digit number must start with 66 or 68.
 */
const VALID_WHEN_TRUE: Array<[RuleName, string, boolean]> = [
  ['feifazifu', '普通文字 abc', true],
  ['feifazifu', 'a@b', false],
  ['feifazifu', '100%', false],
  ['feifazifu', 'x*y', false],
  ['isEmpty', ' a ', true],
  ['isEmpty', '   ', false],
  ['isEmpty', '', false],
  ['isMoney', '0', true],
  ['isMoney', '0.5', true],
  ['isMoney', '12.34', true],
  ['isMoney', '100', true],
  ['isMoney', '01', false],
  ['isMoney', '1.234', false],
  ['isMoney', '1.', false],
  ['isMoney', '-1', false],
  ['internalPhone', '13800138000', true],
  ['internalPhone', '91234567', true],
  ['internalPhone', '51234567', true],
  ['internalPhone', '71234567', false],
  ['internalPhone', '0912345678', true],
  ['internalPhone', '0812345678', false],
  ['internalPhone', '6812345', true],
  ['internalPhone', '6612345', true],
  ['internalPhone', '6712345', false],
  ['emailPhone', '13800138000', true],
  ['emailPhone', 'a@b.cn', true],
  ['emailPhone', 'A@b.cn', false],
  ['emailPhone', '12800138000', false],
]

describe('validators', () => {
  it('offers the nineteen rules', () => {
    // A new rule fails this count until the number is raised; the count does not show whether the
    // rule has rows in a table.
    expect(Object.keys(validators)).toHaveLength(19)
  })

  // Length limits are traced by counting: "6222 0200 0000 0000" is 16 digits once the spaces go
  // and is accepted, while the 17 digits of "62220200000000001" fit neither 16 nor 19. A user name
  // of 20 characters passes and one of 21 does not.
  it.each(INVALID_WHEN_TRUE)('%s(%j) answers %s (true means invalid)', (rule, value, answer) => {
    expect(validators[rule](value)).toBe(answer)
  })

  it.each(VALID_WHEN_TRUE)('%s(%j) answers %s (true means valid)', (rule, value, answer) => {
    expect(validators[rule](value)).toBe(answer)
  })

  // Null and undefined become the empty text before a rule sees them, and the answers differ by
  // polarity: `isEmpty` says false for no content, `str` says false because an empty text is
  // acceptable, and `phone` says true because the digits are missing.
  it.each([null, undefined])('reads %s as the empty text', (value) => {
    expect(validators.isEmpty(value)).toBe(false)
    expect(validators.str(value)).toBe(false)
    expect(validators.phone(value)).toBe(true)
  })
})
