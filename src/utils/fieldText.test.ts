/*
 * Checks that a field's text is trimmed before it is cut, and that cutting a whole form touches
 * only the fields named in the limits.
 */
import { describe, expect, it } from 'vitest'

import { cutToLimits, fitFieldText } from './fieldText'

describe('fitting a typed or pasted text to its field', () => {
  // The order matters in the first row: cutting " 110101199001011237" to 18 before trimming would
  // drop the final 7.
  it.each([
    ['an ID number pasted with a blank in front', ' 110101199001011237', 18, '110101199001011237'],
    ['an ID number pasted with a blank behind', '110101199001011237 ', 18, '110101199001011237'],
    ['a mobile number pasted between blanks', '  13800138000  ', 11, '13800138000'],
    ['a text longer than the field, once trimmed', ' 1380013800099 ', 11, '13800138000'],
    ['blanks inside the value', ' 张 三 ', 30, '张 三'],
    ['no value', undefined, 11, ''],
  ])('keeps %s whole: trimmed first, then cut', (_case, value, maxLength, expected) => {
    expect(fitFieldText(value, maxLength)).toBe(expected)
  })
})

describe('cutting a form to its limits', () => {
  it('cuts only the named fields that are too long, and leaves the others as they are', () => {
    // idNo has 19 digits and loses its last; mobileNo fits its limit exactly; remark is long but
    // has no limit.
    const form = { idNo: '1101011990010112379', mobileNo: '13800138000', remark: 'x'.repeat(40), isDefault: 1 }
    cutToLimits(form, { idNo: 18, mobileNo: 11 })
    expect(form).toEqual({ idNo: '110101199001011237', mobileNo: '13800138000', remark: 'x'.repeat(40), isDefault: 1 })
  })
})
