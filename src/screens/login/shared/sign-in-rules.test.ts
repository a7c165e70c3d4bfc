/*
 * Checks the text chosen for each shape of pre-login error, and two small sign-in helpers.
 */
import { describe, expect, it } from 'vitest'

import { biometricLabelOf, statusWord } from '@/flows/sign-in'

import { NO_SIM_TEXT, NOT_SUPPORTED_TEXT, preLoginErrorText } from './pre-login-error'

describe('preLoginErrorText', () => {
  // The rows follow the branches in order: a preResultCode is looked up in the code table, where
  // an empty or unlisted code gives undefined; other text containing "code" is parsed as JSON for
  // its msg; anything else gives the SIM text.
  it.each([
    ['preResultCode=200022;preResultMsg=no network', '无网络'],
    ['preResultCode=200022', '无网络'],
    ['preResultCode=;x', undefined],
    ['preResultCode=999999;x', undefined],
    ['{"code":"200023","msg":"请求超时，请稍后重试"}', '请求超时，请稍后重试'],
    ['{"code":"200023","msg":""}', NOT_SUPPORTED_TEXT],
    ['code but no JSON', NOT_SUPPORTED_TEXT],
    ['未检测到SIM卡', NO_SIM_TEXT],
    ['', NO_SIM_TEXT],
  ])('%j shows %j', (error, text) => {
    expect(preLoginErrorText(error)).toBe(text)
  })
})

describe('sign-in helpers', () => {
  it('reads quoted status words and names the biometry', () => {
    expect(statusWord('"Success"')).toBe('Success')
    expect(statusWord(undefined)).toBe('')
    expect(biometricLabelOf('faceID')).toBe('面容')
    expect(biometricLabelOf('touchID')).toBe('指纹')
    expect(biometricLabelOf('notSupport')).toBe('指纹')
  })
})
