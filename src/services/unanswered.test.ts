/*
 * Checks how a failed call's error value sorts into unanswered, refused by the server, or neither.
 */
import { describe, expect, it } from 'vitest'

import { WRONG_SHAPE_TEXT } from './failureNotice'
import { isServerRefusal, isUnanswered } from './unanswered'

describe('how a failed call failed', () => {
  // The last two columns are the expected `isUnanswered` and `isServerRefusal`; status 500 is not
  // a gateway status and a record is no text, so both are false.
  it.each([
    ['a time-out', { errMsg: 'request:fail timeout' }, true, false],
    ['a gateway record', { statusCode: 503, data: '<html></html>' }, true, false],
    ['a server failure record', { statusCode: 500, data: {} }, false, false],
    ['the server text', '库存不足', false, true],
    ['a reply of the wrong shape', WRONG_SHAPE_TEXT, false, false],
    ['an expired login', { Message: '401' }, false, false],
  ])('%s', (_name, error, unanswered, refusal) => {
    expect(isUnanswered(error)).toBe(unanswered)
    expect(isServerRefusal(error)).toBe(refusal)
  })
})
