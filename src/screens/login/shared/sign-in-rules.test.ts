import { describe, expect, it } from 'vitest'
import { NOT_SUPPORTED_TEXT, NO_SIM_TEXT, preLoginErrorText } from './pre-login-error'
import { isVerified, passwordProblem, withoutSpaces } from './set-password-rules'
import { accountKind } from './use-password-login'
import { biometricLabelOf, statusWord } from '@/flows/sign-in'

describe('preLoginErrorText', () => {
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

describe('set-password rules', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['', false],
    [undefined, false],
    ['yes', false],
    ['"true"', false],
  ])('hasRealName %j is verified: %s', (query, verified) => {
    expect(isVerified(query)).toBe(verified)
  })

  it.each([
    ['12345', '12345', '密码长度在6-20个字符之间'],
    ['a'.repeat(21), 'a'.repeat(21), '密码长度在6-20个字符之间'],
    ['123456', '123457', '两次密码不一致'],
    ['123456', '123456', undefined],
    ['abcdef', 'abcdef', undefined],
    ['a'.repeat(20), 'a'.repeat(20), undefined],
  ])('%j and %j: %j', (password, repeated, problem) => {
    expect(passwordProblem(password, repeated)).toBe(problem)
  })

  it('drops every kind of whitespace', () => {
    expect(withoutSpaces(' Qv 12\t34\u300056 ')).toBe('Qv123456')
  })
})

describe('sign-in helpers', () => {
  it.each([
    ['13800000003', 'mobilePassword'],
    ['1380000000x', 'mobilePassword'],
    ['110101199003071233', 'idCardPassword'],
    ['', 'idCardPassword'],
  ])('account %j signs in as %s', (account, kind) => {
    expect(accountKind(account)).toBe(kind)
  })

  it('reads quoted status words and names the biometry', () => {
    expect(statusWord('"Success"')).toBe('Success')
    expect(statusWord(undefined)).toBe('')
    expect(biometricLabelOf('faceID')).toBe('面容')
    expect(biometricLabelOf('touchID')).toBe('指纹')
    expect(biometricLabelOf('notSupport')).toBe('指纹')
  })
})
