import { describe, expect, it } from 'vitest'

import { amountText, figure } from './figure-rules'

describe('figure', () => {
  it.each([
    [0, '--', 'flat'],
    ['0', '--', 'flat'],
    ['0.00', '--', 'flat'],
    ['', '--', 'flat'],
    [undefined, '--', 'flat'],
    [null, '--', 'flat'],
    ['abc', '--', 'flat'],
    [-1.5, '-1.50', 'fall'],
    ['-1.5', '-1.50', 'fall'],
    [3, '+3.00', 'rise'],
    ['12.345', '+12.35', 'rise'],
  ] as const)('card figure %j shows %s (%s)', (value, text, tone) => {
    expect(figure(value, 'card')).toEqual({ text, tone })
  })

  it.each([
    [undefined, '0.00', 'flat'],
    [null, '0.00', 'flat'],
    ['', '0.00', 'flat'],
    [0, '0.00', 'flat'],
    ['0.00', '0.00', 'flat'],
    [12.5, '+12.5', 'rise'],
    ['12.50', '+12.50', 'rise'],
    [-3, '-3', 'fall'],
    ['-0.5', '-0.5', 'fall'],
  ] as const)('row figure %j shows %s (%s)', (value, text, tone) => {
    expect(figure(value, 'row')).toEqual({ text, tone })
  })
})

describe('amountText', () => {
  it.each([
    [58210.36, '58210.36'],
    ['1000', '1000.00'],
    [0, '0.00'],
    [undefined, '--'],
    ['', '--'],
  ] as const)('%j shows %s', (value, text) => {
    expect(amountText(value)).toBe(text)
  })
})
