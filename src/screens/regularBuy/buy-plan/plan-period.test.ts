/*
 * Fixes the mapping between picker words, positions and the codes sent to the server, in both
 * directions: from a new pick to codes, and from an existing plan's text back to words and
 * multiplier. New picks run through `periodCodesOf` and then `sentFixDay`, the same order the page
 * uses.
 */
import { describe, expect, it } from 'vitest'

import {
  periodCodesOf,
  periodWordsOfPlan,
  secondColumnOf,
  sentFixDay,
  tradePeriodOfPlan,
  WEEKDAYS,
} from './plan-period'

/** What a pick sends: the picked codes, with the monthly day as every request carries it. */
const sent = (period: string, position: number) => {
  const codes = periodCodesOf(period, position)
  return [codes.unit, sentFixDay(codes.unit, codes.fixDay), codes.tradePeriod]
}

describe('the codes a pick sends', () => {
  // The monthly rows sit on both sides of the padding boundary: position 7 is day 8 and goes out
  // as "08", position 8 is day 9 and stays "9".
  it.each([
    ['每周', '周一', 0, ['1', '2', '1']],
    ['每周', '周五', 4, ['1', '6', '1']],
    ['每两周', '周三', 2, ['1', '4', '2']],
    ['每日', '', 0, ['2', '1', '1']],
    ['每月', '1日', 0, ['0', '01', '1']],
    ['每月', '5日', 4, ['0', '05', '1']],
    ['每月', '8日', 7, ['0', '08', '1']],
    ['每月', '9日', 8, ['0', '9', '1']],
    ['每月', '28日', 27, ['0', '28', '1']],
  ])('%s %s', (period, _word, position, codes) => {
    expect(sent(period, position)).toEqual(codes)
  })

  it('the second column follows the first; no monthly day past 28', () => {
    expect(secondColumnOf('每日')).toEqual([])
    expect(secondColumnOf('每两周')).toEqual(WEEKDAYS)
    expect(secondColumnOf('每月').at(-1)).toBe('28日')
    expect(secondColumnOf('每月')).toHaveLength(28)
  })
})

describe('a plan opened for edit', () => {
  it.each([
    ['每两周星期三', '每两周周三', '2'],
    ['每周星期一', '每周周一', '1'],
    ['每月15日', '每月15日', '1'],
    ['每日', '每日', '1'],
  ])('%s shows %s and keeps tradePeriod %s', (cycle, words, tradePeriod) => {
    expect(periodWordsOfPlan(cycle)).toBe(words)
    expect(tradePeriodOfPlan(cycle)).toBe(tradePeriod)
  })

  // An already padded "05" stays "05", so padding twice does no harm; weekly "4" is left alone.
  it.each([
    ['0', '7', '07'],
    ['0', '05', '05'],
    ['0', '15', '15'],
    ['1', '4', '4'],
  ])('unit %s day %s is sent as %s', (unit, day, out) => {
    expect(sentFixDay(unit, day)).toBe(out)
  })
})
