/*
 * Checks the two pure helpers behind the search rows: the cutting of a name into marked and
 * unmarked pieces, and the wording and tone of a yearly change. No component is mounted.
 */
import { describe, expect, it } from 'vitest'

import { highlightSearchText } from './highlight'
import { yearChangeView } from './year-change'

/**
 * Writes marked pieces in square brackets, so a whole list of pieces compares as one string.
 */
const marked = (name: string, text: string) =>
  highlightSearchText(name, text)
    .map((p) => (p.marked ? `[${p.text}]` : p.text))
    .join('')

describe('highlightSearchText', () => {
  // Pattern characters count literally: "a.b" marks nothing in "ab axb", though as a bare pattern
  // it would match "axb".
  it.each([
    ['Qelvora创业板(LOF)指数', '(', 'Qelvora创业板[(]LOF)指数'],
    ['Qelvora标普500.美元C a.b', 'a.b', 'Qelvora标普500.美元C [a.b]'],
    ['ab axb', 'a.b', 'ab axb'],
    ['Qelvora沪深300ETF联接A', 'etf', 'Qelvora沪深300[ETF]联接A'],
    ['etf ETF Etf', 'eTf', '[etf] [ETF] [Etf]'],
    ['<img src=x onerror=alert(1)>基金', '<img', '[<img] src=x onerror=alert(1)>基金'],
    ['a\\b$^', '\\b$', 'a[\\b$]^'],
    ['基金', '', '基金'],
    ['基金', '股票', '基金'],
  ])('%s searched for %s reads %s', (name, text, expected) => {
    expect(marked(name, text)).toBe(expected)
  })

  it('keeps the characters of the name itself and gives nothing for no name', () => {
    expect(highlightSearchText('ETF', 'etf')).toEqual([{ text: 'ETF', marked: true }])
    expect(highlightSearchText(null, 'etf')).toEqual([])
  })
})

describe('yearChangeView', () => {
  // Zero reads as no value, also as the text "0.00"; other values keep their own decimals, so
  // "3.456" is not rounded.
  it.each([
    [undefined, '--', 'none'],
    [null, '--', 'none'],
    ['', '--', 'none'],
    [0, '--', 'none'],
    ['0.00', '--', 'none'],
    [12.5, '+12.5%', 'rise'],
    ['3.456', '+3.456%', 'rise'],
    [-2.1, '-2.1%', 'decline'],
    ['-0.50', '-0.50%', 'decline'],
  ])('%s reads %s', (value, text, tone) => {
    expect(yearChangeView(value)).toEqual({ text, tone })
  })
})
