/*
 * Runs the date helpers over tables of inputs and expected texts. Where a result depends on the
 * current time, Vitest's fake timers hold the clock still and the real one is handed back
 * afterwards. Fixed moments are built from local calendar parts, so the expected texts don't
 * depend on the time zone of the run. The last case switches the process time zone and puts it
 * back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { daysAgoCompact, formatChineseDate8, formatCompactDate, formatDate, formatDate8, weekdayName } from './date'

/**
 * Months are 1-based here, while `Date` counts them from 0: `local(2022, 11, 4)` is 4 November.
 */
const local = (y: number, m: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, m - 1, d, h, mi, s)

describe('formatDate', () => {
  const moment = local(2022, 11, 4, 9, 5, 7)

  // One instant goes in as ten digits of seconds and as thirteen of milliseconds, each as text and
  // as number, and must read 09:05:07 every time. A second "yyyy" stays literal because only the
  // first run of a letter is filled.
  it.each([
    [undefined, 'yyyy-mm-dd', '2022-11-04'],
    [moment, 'yyyy-mm-dd hh:MM:ss', '2022-11-04 09:05:07'],
    [moment, 'yy/mm', '22/11'],
    [moment, 'y年m月d日', '2022年11月04日'],
    [moment, 'yyyy-mm-dd yyyy', '2022-11-04 yyyy'],
    [moment, 'yyyymmdd', '20221104'],
    ['2022-11-14', 'yyyy-mm-dd hh:MM', '2022-11-14 00:00'],
    ['2022-11-14 10:20:30', 'yyyy-mm-dd hh:MM:ss', '2022-11-14 10:20:30'],
    [String(Math.floor(moment.getTime() / 1000)), 'yyyy-mm-dd hh:MM:ss', '2022-11-04 09:05:07'],
    [` ${Math.floor(moment.getTime() / 1000)} `, 'hh:MM:ss', '09:05:07'],
    [Math.floor(moment.getTime() / 1000), 'hh:MM:ss', '09:05:07'],
    [moment.getTime(), 'hh:MM:ss', '09:05:07'],
    [String(moment.getTime()), 'hh:MM:ss', '09:05:07'],
    ['no date', 'yyyy', ''],
  ])('%j as %s gives %s', (date, format, expected) => {
    // The `undefined` row formats the current time, so the clock has to stand at `moment` before
    // the call.
    vi.useFakeTimers()
    vi.setSystemTime(moment)
    try {
      expect(formatDate(date, format)).toBe(expected)
    } finally {
      vi.useRealTimers()
    }
  })

  it('uses the default format', () => {
    expect(formatDate(local(2022, 1, 2))).toBe('2022-01-02')
  })
})

describe('formatCompactDate', () => {
  // Falsy input comes back unchanged before any length check, which is why 0 stays a number. Three
  // characters give empty text, six give `undefined`.
  it.each([
    ['20221114', '-', false, '2022-11-14'],
    ['20221114', '/', false, '2022/11/14'],
    ['20221114', '.', true, '11.14'],
    [20221114, undefined, false, '2022-11-14'],
    ['1114', '-', false, '11-14'],
    ['202211', '-', false, undefined],
    ['202', '-', false, ''],
    ['', '-', false, ''],
    [undefined, '-', false, undefined],
    [0, '-', false, 0],
  ])('%j with %j (short %s) gives %j', (value, separator, short, expected) => {
    expect(formatCompactDate(value, separator, short)).toBe(expected)
  })
})

describe('formatDate8', () => {
  it.each([
    ['20221114', '2022-11-14'],
    [20221114, '2022-11-14'],
    ['', undefined],
    [null, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(formatDate8(value)).toBe(expected)
  })
})

describe('formatChineseDate8', () => {
  it.each([
    ['20221114', '2022年11月14日'],
    [20250105, '2025年01月05日'],
    ['1114', ''],
    ['202211', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (value, expected) => {
    expect(formatChineseDate8(value)).toBe(expected)
  })
})

describe('daysAgoCompact', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  // Each day is taken off as 24 hours: 00:30 on 1 January less one day is 00:30 on 31 December.
  // The `undefined` row relies on the default of one day.
  it.each([
    [local(2024, 3, 1, 10), undefined, '20240229'],
    [local(2024, 1, 1, 0, 30), 1, '20231231'],
    [local(2023, 3, 1, 10), 1, '20230228'],
    [local(2024, 3, 10, 10), 0, '20240310'],
    [local(2024, 3, 10, 10), 7, '20240303'],
  ])('from %s, %j days ago is %s', (now, days, expected) => {
    vi.setSystemTime(now)
    expect(daysAgoCompact(days)).toBe(expected)
  })
})

describe('weekdayName', () => {
  // No date gives empty text, but an unreadable one gives `undefined`.
  it.each([
    ['2022-11-14', '星期一'],
    ['2022-11-19', '星期六'],
    ['2022-11-20', '星期日'],
    ['2022/11/20 10:00:00', '星期日'],
    [local(2022, 11, 16), '星期三'],
    ['', ''],
    [undefined, ''],
    ['not a date', undefined],
  ])('%j is %j', (date, expected) => {
    expect(weekdayName(date)).toBe(expected)
  })

  it('reads a date-only text as the local calendar day west of UTC too', () => {
    const zone = process.env.TZ
    process.env.TZ = 'America/Los_Angeles'
    try {
      // The platform reads this text as UTC midnight, a Sunday evening here.
      expect(new Date('2022-11-14').getDay()).toBe(0)
      expect(weekdayName('2022-11-14')).toBe('星期一')
    } finally {
      // Assigning `undefined` to an environment variable would store the text "undefined", so a
      // zone that was unset has to be deleted.
      if (zone === undefined) delete process.env.TZ
      else process.env.TZ = zone
    }
  })
})
