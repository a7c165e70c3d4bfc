/*
 * Pins how a login record becomes display text: the channel and method names, the time and the
 * device wording.
 */
import { describe, expect, it } from 'vitest'

import { loginDeviceText, loginRecordRow } from './login-record-row'

describe('loginRecordRow', () => {
  // "toString" is a member every plain object inherits, so that row fails if the name tables are
  // read without an own-key check.
  it.each([
    ['JYLQB', 'tokenLogin', 'Qelvora基金小程序', '生物认证'],
    ['JYXCX', 'fastToken', 'Qelvora基金小程序', '一键登录'],
    ['APP', 'userPassword', 'Qelvora基金APP', '账户密码登录'],
    ['ZEROR', 'mobileSmsLogin', 'Qelvora基金APP', '手机号验证码登录'],
    ['H5', 'mobileTrust', '未知渠道', '手机号授权登录'],
    ['toString', 'other', '未知渠道', ''],
  ])('%s with %s reads %s - %s', (clientCode, loginType, channel, method) =>
    expect(loginRecordRow({ clientCode, loginType })).toMatchObject({ channel, method }),
  )

  it('writes the time with two digits each, 24-hour', () => {
    // Month 0 is January. The date is built from local parts, so the expected text does not depend
    // on the time zone of the machine.
    const createTime = new Date(2026, 0, 5, 14, 3, 9).getTime()
    expect(loginRecordRow({ createTime }).time).toBe('2026-01-05 14:03:09')
  })

  it.each([
    ['iPhone', 'iPhone 15', 'iPhone 15'],
    [undefined, undefined, '未知机型'],
    ['undefined', 'undefined', '未知机型'],
    ['HUAWEI', 'Mate 60', 'HUAWEI\u00a0\u00a0Mate 60'],
    ['HUAWEI', undefined, 'HUAWEI\u00a0\u00a0'],
  ])('model %j and name %j read %j', (model, name, text) => expect(loginDeviceText(model, name)).toBe(text))
})
