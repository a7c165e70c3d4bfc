/*
 * Covers the rules of a fund conversion that need no page: the order of the checks, when the
 * button is on, which hand-back names a target and how a return reads. The expected steps carry
 * the full message, so a change of wording breaks them as well.
 */
import { describe, expect, it } from 'vitest'

import type { HeldShare } from '@/components/card-share'

import { canSubmit, convertStep, returnFigure, targetFromCache } from './convert-rules'

const SHARE: Pick<HeldShare, 'sign' | 'availableDueShare'> = { sign: '1', availableDueShare: '100.00' }
const TARGET = { fundCode: '000104', fundName: '科技' }

describe('the checks of "确认转换"', () => {
  // Each row lays its change over SHARE, so it names only the field that differs. The first row
  // breaks all three checks at once and still expects signing, which pins the order: signing,
  // tick, share.
  it.each([
    ['an unsigned share, unticked and malformed', { sign: '0' }, '12.345', false, false, { kind: 'sign' }],
    ['a share signed on this page', { sign: '0' }, '10', true, true, { kind: 'risk' }],
    ['no tick, before the share', {}, '-1', false, false, { kind: 'warning', message: '请先阅读基金概要' }],
    ['12.345', {}, '12.345', false, true, { kind: 'warning', message: '请输入正确份额' }],
    ['-1', {}, '-1', false, true, { kind: 'warning', message: '请输入正确份额' }],
    ['0.00', {}, '0.00', false, true, { kind: 'warning', message: '请输入正确份额' }],
    ['above the available', {}, '100.01', false, true, { kind: 'warning', message: '此基金赎回份额不能大于100.00份' }],
    ['all of it', {}, '100.00', false, true, { kind: 'risk' }],
  ])('%s', (_, change, input, signed, ticked, step) => {
    expect(convertStep({ ...SHARE, ...change }, input, signed, ticked)).toEqual(step)
  })
})

// "-1" switches the button on although the press then ends in a warning: the button asks only for
// a number other than 0, and the share check comes later.
it.each([
  ['', TARGET, false],
  ['0', TARGET, false],
  ['abc', TARGET, false],
  ['10', undefined, false],
  ['-1', TARGET, true],
  ['10', TARGET, true],
])('the button with %j and a target %j is enabled: %s', (input, target, enabled) => {
  expect(canSubmit(input, target)).toBe(enabled)
})

describe('the hand-back', () => {
  // The extra `performance` of the first row is gone from the result, because the target is
  // rebuilt from code and name alone.
  it.each([
    [
      'the picker row',
      'convertFund',
      JSON.stringify({ fundCode: '000104', fundName: '科技', performance: {} }),
      TARGET,
    ],
    ['a fund record under another key', 'riskStatus', JSON.stringify({ fundCode: '000104' }), undefined],
    ['the JSON null of no target', 'convertFund', 'null', undefined],
    ['a record without a code', 'convertFund', JSON.stringify({ fundName: '科技' }), undefined],
    ['a text', 'convertFund', '000104', undefined],
    ['a broken text', 'convertFund', '{"fundCode":', undefined],
    ['nothing', 'convertFund', '', undefined],
  ])('%s', (_, key, value, target) => {
    expect(targetFromCache(value, key)).toEqual(target)
  })
})

// 0 is a real return and reads "0.00". The empty text needs its own case because Number('') is 0
// as well.
it.each([
  [4.56, '4.56'],
  ['-1.234', '-1.23'],
  [0, '0.00'],
  [undefined, undefined],
  ['', undefined],
  ['n/a', undefined],
])('the return %j reads %j', (value, figure) => {
  expect(returnFigure(value)).toBe(figure)
})
