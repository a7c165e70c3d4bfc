/*
 * Pins down what an error report contains, when it is sent and how its outcome is handled. The
 * tests set up the sources a report is built from, namely the stored user, the page address, the
 * clock and the profile, then call reportAppError and read the record from the mocked sender. The
 * user lookup, the record builder and the route extraction are also tested alone for missing or
 * malformed input.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { appConfig } from '@/testing/fake-config'

import {
  buildErrorReportRecord,
  type ErrorReportRecord,
  pageRouteOf,
  reportAppError,
  reportedUser,
  setErrorReportSender,
} from './error-report'

vi.mock('@/services/config/app-config', () => import('@/testing/fake-config'))

const sender = vi.fn<(record: ErrorReportRecord) => Promise<{ code: number | string } | undefined>>()

beforeEach(() => {
  // The fake config is one shared object and a test below switches it to "dev", which would
  // silence the reports of later tests.
  appConfig.env = 'pro'
  localStorage.clear()
  // The reset also drops one-time answers left in the queue before the default success is set.
  sender.mockReset().mockResolvedValue({ code: 0 })
  setErrorReportSender(sender)
  vi.spyOn(console, 'info').mockImplementation(() => {})
})

afterEach(() => {
  vi.restoreAllMocks()
  // The record reads window.location.href, so a leftover route would show up in the next test.
  history.replaceState(null, '', '/')
})

describe('the report record', () => {
  it('carries the eleven fields in order, with the signed-in user', async () => {
    localStorage.setItem(
      'appUser',
      JSON.stringify({
        token: 'tk-secret',
        userInfo: { custName: '张三', mobileNo: '13800000000', password: 'x' },
      }),
    )
    history.replaceState(null, '', '/app/index.html#/fundList/fundDetails?fundCode=000001')
    // The builder's default for now calls Date.now on each call, so the spy fixes createTime.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000)
    await reportAppError({
      errMethod: 'upgrade',
      interfaceEn: 'upgrade',
      interfaceZh: '版本更新',
      errMsg: 'token=abc',
    })
    const record = sender.mock.calls[0]?.[0]
    // Comparing entries as an array makes the field order count; toEqual on two objects would
    // ignore it.
    expect(record && Object.entries(record)).toEqual([
      ['createTime', 1700000000000],
      ['errorInvokeMethod', 'upgrade'],
      ['errorMsg', ''],
      ['errorPageRoute', '/fundList/fundDetails?fundCode=000001'],
      ['interfaceEn', 'upgrade'],
      ['interfaceZh', '版本更新'],
      ['phoneManufacturer', ''],
      ['phoneModel', ''],
      ['phoneSystemVersion', ''],
      ['userName', '张三'],
      ['userPhoneNumber', '13800000000'],
    ])
    // Nothing of the stored token or the caller's error text travels.
    expect(JSON.stringify(record)).not.toMatch(/tk-secret|abc|"x"/)
  })

  // Each row leaves reportedUser at a different point: no stored item, userInfo undefined,
  // userInfo a string, and a parse error that is caught.
  it.each([
    ['no item', null],
    ['no user info', JSON.stringify({ token: '' })],
    ['user info of another shape', JSON.stringify({ userInfo: 'x' })],
    ['broken JSON', '{"userInfo":'],
  ])('%s: name and mobile stay empty', (_case, stored) => {
    if (stored !== null) localStorage.setItem('appUser', stored)
    expect(reportedUser()).toEqual({ userName: '', userPhoneNumber: '' })
  })

  it('missing texts of the request become empty', () => {
    const record = buildErrorReportRecord({}, 1, 'https://h/app/index.html')
    expect(record).toMatchObject({
      errorInvokeMethod: '',
      interfaceEn: '',
      interfaceZh: '',
      errorPageRoute: '',
    })
  })
})

describe('pageRouteOf', () => {
  // In "#/a#frag" the second "#" ends the route, leaving "/a". In the last row token and
  // newPassword lose their values, mobile keeps its own, and the bare "pwd" stays because it has
  // no "=" and so no value to blank. Other pairs are returned undecoded, as the "%E4%B8%AD" row
  // shows.
  it.each([
    ['https://h/app/index.html#/mine', '/mine'],
    ['https://h/app/index.html#/a/b?x=1&y=%E4%B8%AD', '/a/b?x=1&y=%E4%B8%AD'],
    ['https://h/app/index.html#/a#frag', '/a'],
    ['https://h/app/index.html', ''],
    ['https://h/app/index.html#', ''],
    ['https://h/#/reset?token=abc&mobile=1&newPassword=p%40ss&pwd', '/reset?token=&mobile=1&newPassword=&pwd'],
  ])('%s → %s', (href, route) => {
    expect(pageRouteOf(href)).toBe(route)
  })
})

describe('sending', () => {
  it('the dev profile sends nothing at all', async () => {
    appConfig.env = 'dev'
    await reportAppError({ interfaceEn: 'upgrade' })
    expect(sender).not.toHaveBeenCalled()
  })

  // Only the exact text "dev" stops a report, so "development" still sends.
  it.each(['pro', 'test', 'development'])('profile %s sends', async (env) => {
    appConfig.env = env
    await reportAppError({ interfaceEn: 'upgrade' })
    expect(sender).toHaveBeenCalledTimes(1)
  })

  it('a saved report writes a log line; a refused one nothing, and never raises', async () => {
    await reportAppError({ interfaceEn: 'upgrade' })
    expect(console.info).toHaveBeenCalledTimes(1)
    sender.mockResolvedValueOnce({ code: 500 })
    await reportAppError({ interfaceEn: 'upgrade' })
    sender.mockRejectedValueOnce(new Error('offline'))
    await expect(reportAppError({ interfaceEn: 'upgrade' })).resolves.toBeUndefined()
    // The count is still 1 from the first report: code 500 does not count as saved, and the
    // rejection is caught without a log line.
    expect(console.info).toHaveBeenCalledTimes(1)
  })

  it('a report saved with the code as the text "0" counts as saved too', async () => {
    sender.mockResolvedValueOnce({ code: '0' })
    await reportAppError({ interfaceEn: 'upgrade' })
    expect(console.info).toHaveBeenCalledTimes(1)
  })
})
